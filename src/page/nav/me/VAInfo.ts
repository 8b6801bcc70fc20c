import { StrictJson } from '../account/StrictJson';

/** One virtual account of the agent. */
export class VAInfo {
  bankName: string | null = null;
  vaNumber: string | null = null;

  static fromJson(json: unknown): VAInfo {
    const map = StrictJson.map(json, 'VAInfo');
    const info = new VAInfo();
    info.bankName = StrictJson.text(map, 'bankName');
    info.vaNumber = StrictJson.text(map, 'vaNumber');
    return info;
  }

  toJson(): Record<string, unknown> {
    return { bankName: this.bankName, vaNumber: this.vaNumber };
  }
}
