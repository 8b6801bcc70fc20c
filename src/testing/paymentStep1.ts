/*
 * Drives the view model of payment step 1 without a network: a spy on its `sendRequest` records
 * each request and answers it from a table keyed by endpoint. `startStep1` builds the module, the
 * view model and the default replies, and hands them to the test together with the list of
 * recorded dialogs. A test then changes replies or sets `held` before it triggers the request it
 * cares about.
 */
import { vi } from 'vitest';
import { HttpUrl } from '../http/HttpUrl';
import { MessageException } from '../http/MessageException';
import type { SendRequestOptions } from '../http/HttpServers';
import type { PageContext } from '../base/PageContext';
import { setUpModule } from './testApp';
import { PaymentStep1Model, type PaymentStep1Args } from '../page/payment/PaymentStep1Model';

export const ARGS: PaymentStep1Args = {
  paymentTag: '',
  paymentNoluPolicyCode: 'NP1',
  childNolucode: 'NP1-01',
  paymentProductCode: 'PA',
  paymentRopPayTag: '',
  redIvuName: '',
  redIvuQualification: '',
  redIvuPrice: '',
  redIvuTotalCallCount: '',
  redIvuFreeCallCount: '',
  paymentPolicyType: 1,
  paymentPayTimeType: 1,
  paymentCusPayAmount: 110_000,
  paymentAgentPayAmount: 100_000,
  paymentExpireTime: 0,
};

/**
 * The first two amounts match `paymentCusPayAmount` and `paymentAgentPayAmount` in `ARGS`.
 */
export const COUNTDOWN = { custAmount: 110_000, payAmount: 100_000, endTime: 90_000_000, payType: 2, payUrl: 'https://pay.example/l?d=', payParams: 'order=NP1' };

/**
 * One outcome per request: `fail` is checked first, then `error`, else `ok` goes to the success
 * callback.
 */
export interface Answer {
  ok?: unknown;
  fail?: string;
  error?: string;
}
type Reply = Answer | ((body: Record<string, unknown>) => Answer);

/**
 * Payment step 1's requests, answered by endpoint from a table at the view model's own
 * `sendRequest` (not at the server client, as `scriptServer` does); records every request, and can
 * hold them.
 */
export class Step1Requests {
  readonly sent: { url: string; body: Record<string, unknown>; requestKey?: string }[] = [];
  readonly replies = new Map<string, Reply>();
  /**
   * Set to an empty array to collect answers instead of giving them; the test runs the collected
   * functions itself.
   */
  held: (() => void)[] | undefined;

  constructor(vm: PaymentStep1Model) {
    vi.spyOn(vm, 'sendRequest').mockImplementation(
      (url: string, onSuccess: (data: unknown) => void, onError: (e: MessageException) => void, options: SendRequestOptions = {}) => {
        const body = options.info ?? {};
        this.sent.push({ url, body, requestKey: options.requestKey });
        const answer = () => {
          // URLs that begin with `YES_DOC_PAY` share one table entry; an endpoint without an entry
          // succeeds with null. The lookup happens when the answer runs, so a held request sees
          // replies changed meanwhile.
          const reply = this.replies.get(url.startsWith(HttpUrl.YES_DOC_PAY) ? HttpUrl.YES_DOC_PAY : url) ?? { ok: null };
          const r = typeof reply === 'function' ? reply(body) : reply;
          if (r.fail !== undefined) options.onFailure?.(r.fail);
          else if (r.error !== undefined) onError(new MessageException(r.error));
          else onSuccess(r.ok);
          options.whenComplete?.();
        };
        if (this.held) this.held.push(answer);
        else answer();
      },
    );
  }

  reply(url: string, reply: Reply): this {
    // A later reply for the same endpoint replaces the earlier one, so a test can override the
    // defaults of `startStep1`.
    this.replies.set(url, reply);
    return this;
  }

  urls(): string[] {
    // Leaves out the `POINT_BONUS_SWITCH` and `AGENT_INFO` requests, which stay in `sent`.
    return this.sent.map((s) => (s.url.startsWith(HttpUrl.YES_DOC_PAY) ? HttpUrl.YES_DOC_PAY : s.url)).filter((u) => u !== HttpUrl.POINT_BONUS_SWITCH && u !== HttpUrl.AGENT_INFO);
  }
}

/**
 * A payment step 1 view model on a fresh module, answered by a scripted server, with its dialogs
 * recorded by name in `dialogs` instead of shown.
 */
export async function startStep1(): Promise<{ context: PageContext; vm: PaymentStep1Model; server: Step1Requests; dialogs: string[] }> {
    const { context } = await setUpModule('android');
    const vm = new PaymentStep1Model();
    vm.context = context;
    vm.init();
    // The spy goes in after `init` has returned, so `sent` holds only requests made from here on.
    const server = new Step1Requests(vm)
      .reply(HttpUrl.POINT_BONUS_SWITCH, { ok: { canUse: 'TRUE' } })
      .reply(HttpUrl.GET_PAY_COUNTDOWN, { ok: COUNTDOWN })
      .reply(HttpUrl.MONTH_AMOUNT, { ok: { agentBonus: 300_000, agentNoluPoint: 2500.75 } })
      .reply(HttpUrl.CHECK_BIND, { ok: [] })
      .reply(HttpUrl.COUPON_LIST, { ok: { rows: [], total: 3 } })
      .reply(HttpUrl.YES_DOC_PAY, { ok: { period: 3_600_000 } })
      .reply(HttpUrl.BLACK_LIST_CHECK, { ok: { matchBlacklist: '0' } })
      .reply(HttpUrl.AGENT_PAY_POP, { ok: { isPopUp: false } });
    const dialogs: string[] = [];
    // The literal tuple keeps the names typed as methods of the view model, as `spyOn` requires.
    for (const name of ['showMissPayment', 'showFirstHintDialog', 'showInBlackListDialog', 'showNotChooseCouponHint', 'showLowAmountDialog', 'showUseBonusHint'] as const) {
      vi.spyOn(vm, name).mockImplementation(() => void dialogs.push(name));
    }
  return { context, vm, server, dialogs };
}
