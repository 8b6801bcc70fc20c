import { Utils } from '../../../util/Utils';

/** A status the server wrote as a number or as the text of one; null for anything else. */
function readStatus(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Utils.getNumFromAnything(value);
  // getNumFromAnything reads an unreadable text as 0; only a real "0" is status 0.
  if (number === 0 && !/^\s*[+-]?0*(\.0*)?\s*$/.test(value)) return null;
  return Math.trunc(number);
}

/** The agent's electronically signed contract. */
export class ExchangeBonusModule {
  constructor(
    readonly contractUrl: string | null,
    /** Null when the reply held no readable status: no contract record to show. */
    readonly status: number | null,
  ) {}

  static fromJson(json: unknown): ExchangeBonusModule {
    const map = json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
    const url = map.contractUrl;
    if (url !== undefined && url !== null && typeof url !== 'string') console.warn('ExchangeBonusModule: a contract address that is not a text was left empty');
    return new ExchangeBonusModule(typeof url === 'string' ? url : null, readStatus(map.status));
  }

  toJson(): Record<string, unknown> {
    return { contract_url: this.contractUrl, status: this.status };
  }
}
