import { Utils } from '../../../util/Utils';

/** A status the server wrote as a number or as the text of one, truncated; 0 when absent or no number. */
function readStatus(value: unknown): number {
  const number = Math.trunc(Utils.getNumFromAnything(value));
  return Number.isFinite(number) && !Object.is(number, -0) ? number : 0;
}

/** The agent's electronically signed contract. */
export class ExchangeBonusModule {
  constructor(
    readonly contractUrl: string | null,
    /** 0 ("Signed") when the reply held no status, or one that is no number. */
    readonly status: number,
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
