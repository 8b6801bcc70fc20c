import { RecordValues } from '../../customer/RecordValues';

/** The message keys in the order the host's inbox page receives them. */
export const INBOX_ITEM_KEYS = [
  'boxId',
  'createtime',
  'information',
  'infotype',
  'isStaff',
  'isread',
  'jumptype',
  'jumpkey',
  'title',
  'url',
  'staffAccount',
  'mobile',
  'sign',
  'createDate',
  'isExpand',
  'contentPic',
  'headPic',
  'messageType',
  'status',
] as const;

type InboxKey = (typeof INBOX_ITEM_KEYS)[number];

/**
 * One inbox message. The server's values are kept as they came and read
 * through tolerant getters, so a mistyped field shows as text and never
 * throws out of the list.
 */
export class InboxItem {
  private readonly values: Partial<Record<InboxKey, unknown>> = {};

  static fromJson(json: unknown): InboxItem {
    const item = new InboxItem();
    const map = RecordValues.object(json) ?? {};
    for (const key of INBOX_ITEM_KEYS) {
      if (key in map) item.values[key] = map[key];
    }
    const jump = map.jumpkey;
    if (jump !== undefined && jump !== null && RecordValues.object(jump) === undefined) {
      console.warn('InboxItem: a jump-key value that is not a map was left empty');
      item.values.jumpkey = null;
    }
    return item;
  }

  private text(key: InboxKey): string {
    return RecordValues.textForm(this.values[key]) ?? '';
  }

  get boxId() { return this.text('boxId'); }
  get createtime() { return this.text('createtime'); }
  get information() { return this.text('information'); }
  get infotype() { return this.text('infotype'); }
  get isStaff() { return this.text('isStaff'); }
  get jumptype() { return this.text('jumptype'); }
  get title() { return this.text('title'); }
  get url() { return this.text('url'); }
  get staffAccount() { return this.text('staffAccount'); }
  get mobile() { return this.text('mobile'); }
  get sign() { return this.text('sign'); }
  get createDate() { return this.text('createDate'); }
  get isExpand() { return this.text('isExpand'); }
  get contentPic() { return this.text('contentPic'); }
  get headPic() { return this.text('headPic'); }
  get messageType() { return this.text('messageType'); }
  get status() { return this.text('status'); }

  /** The read flag as a whole number: 0 (unread) for null, "" or a text that is no number. */
  get isread(): number {
    return RecordValues.whole(this.values.isread) ?? 0;
  }

  set isread(value: number) {
    this.values.isread = value;
  }

  get isUnread(): boolean {
    return this.isread === 0;
  }

  /** The jump keys; an empty map when there are none. */
  get jumpkey(): Record<string, unknown> {
    return RecordValues.object(this.values.jumpkey) ?? {};
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of INBOX_ITEM_KEYS) {
      if (key === 'isread') json[key] = this.isread;
      else if (key === 'jumpkey') json[key] = { ...this.jumpkey };
      else json[key] = this.text(key);
    }
    return json;
  }
}

/** The reply of the list request. */
export class InboxQueryResultBean {
  constructor(
    readonly total: number | null,
    private readonly list: InboxItem[] | null,
    /** False when "total" came as something that is no number (a word, a list): it then says nothing about the rows. */
    readonly totalReadable = true,
  ) {}

  static fromJson(json: unknown): InboxQueryResultBean {
    const map = RecordValues.object(json) ?? {};
    const raw = map.total;
    let total: number | null = null;
    let totalReadable = true;
    if (typeof raw === 'number' && Number.isFinite(raw)) total = Math.trunc(raw);
    else if (typeof raw === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(raw)) total = RecordValues.whole(raw) ?? 0;
    else if (raw !== undefined && raw !== null) totalReadable = false;
    const rows = Array.isArray(map.rows) ? map.rows.map((row) => InboxItem.fromJson(row)) : null;
    return new InboxQueryResultBean(total, rows, totalReadable);
  }

  /** Whether the reply is a list reply at all: a result object whose "rows", when present, is a list. */
  static isReadable(json: unknown): boolean {
    const map = RecordValues.object(json);
    return map !== undefined && (map.rows === undefined || map.rows === null || Array.isArray(map.rows));
  }

  get rows(): InboxItem[] {
    return this.list ?? [];
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { total: this.total };
    if (this.list !== null) json.rows = this.list.map((row) => row.toJson());
    return json;
  }
}
