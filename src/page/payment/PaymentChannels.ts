import { HttpUrl } from '../../http/HttpUrl';
import type { PaymentType } from './bean/PaymentTypeObj';

/** Method codes of the server's payment list. */
export const PayMethod = {
  virtualAccount: 1,
  creditCard: 2,
  cash: 3,
  doku: 4,
  doku2: 5,
  bankTransfer: 6,
  hidden: 7,
  goPay: 11,
  ovo: 12,
  mnc: 13,
} as const;

/** Card payments and instalments start here, rupiah. */
export const CARD_MINIMUM = 10_000;
/** OVO takes payments up to this amount, rupiah. */
export const OVO_MAXIMUM = 10_000_000;

/** Whether step 2 lists the method for this order. */
export function showPayment(row: PaymentType, actualAmount: number, payTimeType: number, fromRedivu: boolean): boolean {
  const m = row.typeMethod;
  if (actualAmount > OVO_MAXIMUM && m === PayMethod.ovo) return false;
  if (m === PayMethod.hidden) return false;
  if (payTimeType === 2 && !(m === 1 || m === 2 || m === 11 || m === 12)) return false;
  if (fromRedivu && !(m === 1 || m === 2)) return false;
  return true;
}

/** The order's values every channel request carries. */
export interface OrderFields {
  actualAmount: number;
  mainCode: string;
  policyPayType: string;
  policyFrom: string;
}

/** The body of a channel request, keys in the server's order. */
export function channelBody(row: PaymentType, order: OrderFields): Record<string, unknown> {
  const m = row.typeMethod;
  if (m === PayMethod.cash) {
    return {
      amt: order.actualAmount,
      payChannel: 'Nolu',
      payType: 'Bayar Cash',
      mainPolicyCode: order.mainCode,
      policyPayType: order.policyPayType,
      policyFrom: order.policyFrom,
      paymentType: row.paymentType,
      payTypeId: row.payTypeId,
    };
  }
  if (m === PayMethod.doku || m === PayMethod.doku2) {
    return {
      actualAmount: order.actualAmount,
      paychannel: m,
      mainCode: order.mainCode,
      policyPayType: order.policyPayType,
      policyFrom: order.policyFrom,
      paymentType: row.paymentType,
      payTypeId: row.payTypeId,
    };
  }
  return {
    actualAmount: order.actualAmount,
    mainCode: order.mainCode,
    policyPayType: order.policyPayType,
    policyFrom: order.policyFrom,
    paymentType: row.paymentType,
    payTypeId: row.payTypeId,
  };
}

function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * A form as key=value pairs joined by "&", in the object's order. Keys and
 * values are percent-encoded, so a value holding "&", "=" or spaces arrives
 * whole; a null value is written as "null".
 */
export function formText(entries: Record<string, unknown>, skip: readonly string[] = []): string {
  return Object.entries(entries)
    .filter(([key]) => !skip.includes(key))
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(textForm(value))}`)
    .join('&');
}

/**
 * The address of a server-named endpoint under the common prefix. Each path
 * segment is encoded; a segment that would leave the prefix ("..", a full
 * address, an empty name) gives undefined.
 */
export function commonAddress(segment: string | null): string | undefined {
  const text = (segment ?? '').trim().replace(/^\/+/, '');
  if (text === '' || /^[a-z][a-z0-9+.-]*:/i.test(text)) return undefined;
  const parts = text.split('/');
  if (parts.some((part) => part === '.' || part === '..')) return undefined;
  return HttpUrl.PAY_PARAM_COMMON + parts.map((part) => encodeURIComponent(part)).join('/');
}

/** An address the web page may open: http or https only. */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A "status" that reads as the number 0; anything missing or unreadable does not. */
export function isStatusZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 0;
}
