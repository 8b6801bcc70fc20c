import { RecordValues, type JsonMap } from '../../../customer/RecordValues';

/** Whether a server value is a JSON object, by the record module's reading. */
export const isMap = (value: unknown): value is JsonMap => RecordValues.object(value) !== undefined;
