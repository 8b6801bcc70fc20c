import { RecordValues, type Table } from '../../../customer/RecordValues';

const TYPE_KEYS: Table = [
  ['typeIcon', 'text'],
  ['typeName', 'text'],
  ['typeUrl', 'text'],
  ['typeDesc', 'text'],
  ['typeMethod', 'whole'],
  ['paymentType', 'text'],
  ['paymentUrl', 'text'],
];

/** One payment method the server offers for the order, with its method code. */
export class PaymentType {
  typeIcon: string | null = null;
  typeName: string | null = null;
  typeUrl: string | null = null;
  typeDesc: string | null = null;
  typeMethod: number | null = null;
  paymentType: string | null = null;
  paymentUrl: string | null = null;
  private payTypeIdValue: unknown = null;
  postObj: Record<string, unknown> | null = null;

  static fromJson(json: unknown): PaymentType {
    const map = RecordValues.object(json) ?? {};
    const type = Object.assign(new PaymentType(), RecordValues.table(map, TYPE_KEYS, null));
    type.payTypeIdValue = map.payTypeId ?? null;
    type.postObj = RecordValues.object(map.postObj) ?? null;
    return type;
  }

  /** The id's text form (7 becomes "7"); null stays null. */
  get payTypeId(): string | null {
    const value = this.payTypeIdValue;
    if (value === null || value === undefined) return null;
    return typeof value === 'string' ? value : JSON.stringify(value);
  }

  toJson(): Record<string, unknown> {
    return {
      typeIcon: this.typeIcon,
      typeName: this.typeName,
      typeUrl: this.typeUrl,
      typeDesc: this.typeDesc,
      typeMethod: this.typeMethod,
      paymentType: this.paymentType,
      paymentUrl: this.paymentUrl,
      payTypeId: this.payTypeIdValue,
      postObj: this.postObj,
    };
  }
}

/** The methods reply. */
export class PaymentTypeObj {
  total: number | null = null;
  rows: PaymentType[] | null = null;

  static fromJson(json: unknown): PaymentTypeObj {
    const map = RecordValues.object(json) ?? {};
    const obj = new PaymentTypeObj();
    obj.total = (RecordValues.read(map.total, 'whole') as number | undefined) ?? null;
    obj.rows = Array.isArray(map.rows) ? map.rows.map((row) => PaymentType.fromJson(row)) : null;
    return obj;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { total: this.total };
    if (this.rows) json.rows = this.rows.map((row) => row.toJson());
    return json;
  }
}
