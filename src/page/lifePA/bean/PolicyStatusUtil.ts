import { S } from '../../../generated/S';

type Texts = ReturnType<typeof S.of>;

const POLICY_STATES: Readonly<Record<number, (s: Texts) => string>> = {
  101: (s) => s.po_101,
  102: (s) => s.po_102,
  103: (s) => s.po_103,
  104: (s) => s.po_104,
  105: (s) => s.po_105,
  106: (s) => s.po_106,
  107: (s) => s.po_107,
  108: (s) => s.po_108,
  109: (s) => s.po_106,
};

const PAYMENT_STATES: Readonly<Record<number, (s: Texts) => string>> = {
  101: (s) => s.tx_unpaid,
  102: (s) => s.paid_status,
  103: (s) => s.paystatus_refund,
};

/** The same in every language. */
const UNKNOWN = '-';

function lookUp(table: Readonly<Record<number, (s: Texts) => string>>, context: unknown, code: number | null | undefined): string {
  if (typeof code !== 'number' || !Object.hasOwn(table, code)) return UNKNOWN;
  return table[code](S.of(context));
}

/** The texts of the server's policy and payment state codes, in the current language. */
export const PolicyStatusUtil = {
  getStrFromStatus(context: unknown, status: number | null | undefined): string {
    return lookUp(POLICY_STATES, context, status);
  },

  getPaymentStatus(context: unknown, status: number | null | undefined): string {
    return lookUp(PAYMENT_STATES, context, status);
  },

  /** A row's code text ("101") read as a code; "" or other text is no code. */
  codeOf(text: string): number | undefined {
    return /^\d+$/.test(text) ? Number(text) : undefined;
  },
};
