import type { S } from '../../../generated/S';
import { StrictRead } from '../../../customer/RecordValues';

/** The kinds of bill service, in the order they are tested. */
export const SERVICE_TYPES = ['13', '14', '16', '15', '17'] as const;

/** One plug-in entry of the wallet's service grid. */
export class WalletItem {
  name: string | null = null;
  externalUrl: string | null = null;
  /** Kept as it came; only a text is shown as a picture. */
  iconUrl: unknown = null;
  type: string | null = null;
  status: number | null = null;

  static fromJson(json: unknown): WalletItem {
    const map = StrictRead.map(json, 'WalletItem');
    const item = new WalletItem();
    item.name = StrictRead.exactText(map, 'name') ?? null;
    item.externalUrl = StrictRead.exactText(map, 'externalUrl') ?? null;
    item.iconUrl = map.iconUrl ?? null;
    item.type = StrictRead.exactText(map, 'type') ?? null;
    item.status = StrictRead.exactWhole(map, 'status') ?? null;
    return item;
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, externalUrl: this.externalUrl, iconUrl: this.iconUrl, type: this.type, status: this.status };
  }

  get isShown(): boolean {
    return this.status === 1;
  }

  get isService(): boolean {
    return (SERVICE_TYPES as readonly string[]).includes(this.type ?? '');
  }

  /** The cell's title of an in-app kind; the empty text for an unknown type. */
  getNameByType(s: S): string {
    switch (this.type) {
      case '00':
      case '18':
        return this.name ?? '';
      case '11':
        return s.my_wallet_withdraw;
      case '12':
        return s.my_wallet_nm_exchange;
      case '13':
        return s.pulsa;
      case '14':
        return s.telkom;
      case '15':
        return s.pdam;
      case '16':
        return s.pln;
      case '17':
        return s.bpjs;
      default:
        return '';
    }
  }

  /** The packaged picture of an in-app kind; the empty text for a web link or an unknown type. */
  getAssetName(): string {
    return ASSETS[this.type ?? ''] ?? '';
  }
}

const ASSETS: Record<string, string> = {
  '11': 'account_withdraw_ic',
  '12': 'account_exchange_ic',
  '13': 'account_top_up_ic',
  '14': 'account_phone_bills_ic',
  '15': 'account_pdam_ic',
  '16': 'account_pln_ic',
  '17': 'account_bpjs_ic',
  '18': 'account_redivu_ic',
};

/** The reply of the plug-in list asked without "allSwitch": web links and in-app items. */
export class WalletPlugin {
  externalLink: WalletItem[] | null = null;
  inApp: WalletItem[] | null = null;

  static fromJson(json: unknown): WalletPlugin {
    const map = StrictRead.map(json, 'WalletPlugin');
    const plugin = new WalletPlugin();
    plugin.externalLink = StrictRead.list(map, 'externalLink', (row) => WalletItem.fromJson(row)) ?? null;
    plugin.inApp = StrictRead.list(map, 'inApp', (row) => WalletItem.fromJson(row)) ?? null;
    return plugin;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.externalLink) json.externalLink = this.externalLink.map((row) => row.toJson());
    if (this.inApp) json.inApp = this.inApp.map((row) => row.toJson());
    return json;
  }

  /** The cells of the grid: shown web links first, then shown in-app items, each in its order. */
  shownItems(): WalletItem[] {
    return [...(this.externalLink ?? []), ...(this.inApp ?? [])].filter((item) => item.isShown);
  }
}
