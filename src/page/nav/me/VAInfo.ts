/*
 * Reads one virtual account from untyped JSON and writes it back under the same two keys; a bank
 * name or number that StrictRead gives as undefined is held as null.
 */
import { StrictRead } from '../../../customer/RecordValues';

/** One virtual account of the agent. */
export class VAInfo {
  bankName: string | null = null;
  vaNumber: string | null = null;

  static fromJson(json: unknown): VAInfo {
    const map = StrictRead.map(json, 'VAInfo');
    const info = new VAInfo();
    info.bankName = StrictRead.exactText(map, 'bankName') ?? null;
    info.vaNumber = StrictRead.exactText(map, 'vaNumber') ?? null;
    return info;
  }

  toJson(): Record<string, unknown> {
    return { bankName: this.bankName, vaNumber: this.vaNumber };
  }
}
