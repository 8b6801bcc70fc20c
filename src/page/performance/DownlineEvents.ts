import { ApiResponseType } from '../../util/enums/ApiResponseType';

/**
 * The downline list page and its period lists talk only through these two
 * maps on the event bus. Each is a map of its own class, so only their own
 * listeners hear them.
 */

/** The list page's new sort order: "viewIndex" (its tab), "value" (1..8), "pageLevel". */
export class DownlineReloadEvent extends Map<string, unknown> {
  static of(viewIndex: number, value: number, pageLevel: number): DownlineReloadEvent {
    return new DownlineReloadEvent([
      ['viewIndex', viewIndex],
      ['value', value],
      ['pageLevel', pageLevel],
    ]);
  }
}

/** A period list's outcome: "responseType" and its "pageLevel". */
export class DownlineOutcomeEvent extends Map<string, unknown> {
  static of(responseType: ApiResponseType, pageLevel: number): DownlineOutcomeEvent {
    return new DownlineOutcomeEvent([
      ['responseType', responseType],
      ['pageLevel', pageLevel],
    ]);
  }
}

/** The outcome an event carries for a page of this level, or null when it is not for it. */
export function outcomeFor(event: Map<string, unknown>, pageLevel: number): ApiResponseType | null {
  if (!event.has('responseType') || event.get('pageLevel') !== pageLevel) return null;
  const type = event.get('responseType');
  return ApiResponseType.values.find((member) => member === type) ?? null;
}
