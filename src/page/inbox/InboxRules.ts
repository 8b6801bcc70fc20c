import type { S } from '../../generated/S';
import { Utils } from '../../util/Utils';
import type { InboxItem } from './InboxItem';

/** Policy, payment and renewal messages open only for these jump types. */
const OPENING_JUMP_TYPES = new Set(['1', '2', '3', '4', '6', '7', '8', '11', '12', '13', '14']);

/** Message types that always open. */
const OPENING_TYPES = new Set([
  '10001', '10002', '10003', '10004', '10', '03', '04', '05', '06', '14', '15', '16', '22', '23', '44', '45', '46', '47',
  '66', '105', '106', '121', '122', '126', 'newOther', 'jump_details', '6',
]);

const TYPE_TITLES = {
  '01': 'tx_Policy_Status',
  '02': 'tx_Payment_Status',
  '03': 'tx_Identity_Authentication',
  '04': 'tx_Withdrawal_Status',
  '05': 'tx_Partner_Registration',
  '06': 'tx_Claim_Status',
  '07': 'tx_Renewal',
  '08': 'tx_Aktivitas_Agen',
  '09': 'tx_Pay_Later',
  '10': 'tx_Endorsement',
  '11': 'tx_Manual_Orders',
  '12': 'tx_Member',
  '13': 'tx_Top_Up',
  '14': 'tx_Coupon',
} as const satisfies Record<string, keyof S>;

export const InboxRules = {
  /** Whether a tap on the message opens anything. */
  canOpen(item: InboxItem): boolean {
    const type = item.infotype;
    if (type === '01' || type === '02' || type === '07') {
      if (OPENING_JUMP_TYPES.has(item.jumptype)) return true;
    } else if (type === '10000') {
      if (item.url !== '') return true;
    } else if (type === '11') {
      if (Object.keys(item.jumpkey).length > 0) return true;
    } else if (OPENING_TYPES.has(type)) {
      return true;
    }
    return item.messageType === 'promotion';
  },

  /** The message's own title, else its type's; exact text only ("7" has none). */
  title(item: InboxItem, s: S): string {
    if (item.title !== '') return item.title;
    const key = (TYPE_TITLES as Record<string, keyof S>)[item.infotype];
    return key === undefined ? '' : (s[key] as string);
  },

  /** A personal-accident policy message: infotype 6 however it is written ("6", "06"). */
  opensPolicyDetail(item: InboxItem): boolean {
    return Utils.getNumFromAnything(item.infotype) === 6;
  },

  /** The date column: a text with a dash as it came, else milliseconds as a standard date ("-" without one). */
  dateText(item: InboxItem, format: (millis: number) => string): string {
    const text = item.createtime;
    if (text.includes('-')) return text;
    return format(Utils.getNumFromAnything(text));
  },
};
