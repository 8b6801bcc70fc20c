/*
 * Runs the page's view model without its view, against a fake host, a real navigator and scripted
 * replies to its posts. A test opens the model on an empty page, starts it with `retryOTP`,
 * flushes so that replies are handled, and then looks at the status, the sheet on top, the stored
 * counters and the routes sent to the host. The two modes answer differently: native mode sends a
 * route message with `otpResult` 1 or 0, web mode closes the page with a boolean.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Navigator, RouteEntry } from '../../base/Navigator';
import { createPageContext } from '../../base/PageContext';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../../customer/WrappedCustomer';
import { HttpUrl } from '../../http/HttpUrl';
import { EmptyPage } from '../EmptyPage';
import { flush, type FakeHost } from '../../testing/FakeHost';
import { setUpModule } from '../../testing/testApp';
import { answerPosts } from '../../testing/postReplies';
import { RedeemOTPMODE } from '../../util/enums/RedeemOTPMODE';
import { RedeemOTPSTATUS } from '../../util/enums/RedeemOTPSTATUS';
import { SpKeys, SpUtil } from '../../util/SpUtil';
import { BottomDialogWidget } from './BottomDialogWidget';
import { RedeemOTPViewModule, mobileShown } from './RedeemOTPViewModule';

let host: FakeHost;
let navigator: Navigator;
let page: RouteEntry;
let vm: RedeemOTPViewModule;

/**
 * An empty error code means success, for sending and checking alike.
 */
const ok = { errorCode: '', resultObj: null };
const refused = (errorCode: string) => ({ errorCode, resultObj: null });
const answer = answerPosts;
/**
 * Decodes what the host received on the message channel, in order of sending; an empty list means
 * it has not been answered yet.
 */
const routes = () => host.messages.filter((m) => m.channel === 'messageChannel').map((m) => JSON.parse(String(m.message)) as Record<string, unknown>);
/**
 * The cast checks nothing at run time, so tests that depend on the type assert it with
 * `toBeInstanceOf`.
 */
const sheet = () => navigator.top?.widget as BottomDialogWidget | undefined;
/** The sheet's OK: closes it, then its action. */
const pressOk = () => {
  const shown = sheet()!;
  navigator.pop();
  shown.onClick?.();
};

/**
 * Repeats what the page does before its first build; starting the flow is left to the test, so
 * counters can be prepared in between.
 */
function open(mode: RedeemOTPMODE = RedeemOTPMODE.NATIVE, args: Record<string, unknown> | undefined = { otpBackRoute: 'redeem/confirm', orderId: 'R-1' }) {
  const localeModel = { localeIndex: 0, updateLocaleIndex: () => undefined };
  page = navigator.pushEntry(new EmptyPage('otp'));
  vm = new RedeemOTPViewModule();
  vm.context = createPageContext(navigator, page, localeModel);
  vm.init();
  vm.mode = mode;
  vm.arguments_ = args;
  return vm;
}

beforeEach(async () => {
  ({ host, navigator } = await setUpModule('android'));
  // AG1 is the logged-in account, the one a stored success must belong to before it can be reused.
  CustomerInfoHolder.instance.wrappedCustomer = WrappedCustomer.fromJson({ customer: { accountId: 'AG1', mobile: '6281234', phone: '6281234' } });
});

describe('the OTP page', () => {
  it('with no counters sends a code and shows the form; the right code answers the host 1 with every key it sent', async () => {
    // Replies are used in order: the first answers the sending, the second the check.
    const post = answer(ok, ok);
    open().retryOTP();
    await flush();
    expect([vm.status, vm.getRetryCount()]).toEqual([RedeemOTPSTATUS.LOADED, 1]);
    vm.verify('123456');
    await flush();
    expect(post).toHaveBeenLastCalledWith(HttpUrl.OTP_VERIFY, { otpCode: '123456' });
    // The target route comes from `otpBackRoute`, and the data carries every argument back with
    // the result added.
    expect(routes()).toEqual([{ isBack: true, arouter: 'redeem/confirm', data: { otpBackRoute: 'redeem/confirm', orderId: 'R-1', otpResult: 1 } }]);
    // The check still counts, as at the time of the success.
    expect(SpUtil.instance.getInteger(SpKeys.LAST_OTP_TRYCOUNT)).toBe(1);
    expect(SpUtil.instance.getInteger(SpKeys.LAST_OTP_SUCCESSDATE)).toBeGreaterThan(0);
    // Disposal also calls this; the answer has gone out already, so the count of routes stays at
    // one.
    vm.answerOnClose();
    expect(routes()).toHaveLength(1);
  });

  it('a recent success of this account answers at once without a request', async () => {
    const post = answer();
    vm = open(RedeemOTPMODE.WEBVIEW, undefined);
    // Recorded before the start, because `retryOTP` looks for a reusable success first and then
    // closes the page with no request.
    vm.counters.recordSuccess('AG1');
    const closed = page.result;
    vm.retryOTP();
    expect(await closed).toBe(true);
    expect(post).not.toHaveBeenCalled();
  });

  // the reply, after which request, the sheet's text, whether its OK answers false
  it.each([
    ['402', 'request', 'Too many request, please wait before trying again', true],
    ['403', 'request', 'Maximum daily redemption limit reached, please try again tomorrow', true],
    ['401', 'check', 'Could not complete the request, please try again', true],
    ['405', 'check', 'Sorry your OTP is failed, please input valid OTP code.', false],
    ['406', 'check', 'Sorry your OTP is failed, please input valid OTP code.', false],
    ['Layanan SMS sedang gangguan', 'request', 'Layanan SMS sedang gangguan', true],
    ['Layanan SMS sedang gangguan', 'check', 'Layanan SMS sedang gangguan', false],
  ])('"%s" after the %s shows "%s"; its OK answers false: %s', async (reply, after, text, answersFalse) => {
    // A refused check needs a successful sending before it, or there would be no form to check
    // from.
    answer(...(after === 'request' ? [refused(reply)] : [ok, refused(reply)]));
    open().retryOTP();
    await flush();
    if (after === 'check') {
      vm.verify('111111');
      await flush();
    }
    expect(sheet()).toBeInstanceOf(BottomDialogWidget);
    // Ordinary refusals carry a count of -1; the lock sheet carries the number of tries.
    expect([sheet()!.message, sheet()!.count]).toEqual([text, -1]);
    pressOk();
    // Where no answer is expected, OK only closes the sheet and the user can enter another code.
    expect(routes().map((r) => (r.data as Record<string, unknown>).otpResult)).toEqual(answersFalse ? [0] : []);
  });

  it('a log-in-again reply shows no sheet: the session switch handles it, and the host still hears false', async () => {
    answer(refused('Sesi Anda telah berakhir, harap login kembali'));
    open().retryOTP();
    await flush();
    expect(sheet()).toBeUndefined();
    // Without a sheet there is no OK to give the answer, so closing the page supplies the 0.
    vm.answerOnClose();
    expect(routes()).toEqual([{ isBack: true, arouter: 'redeem/confirm', data: { otpBackRoute: 'redeem/confirm', orderId: 'R-1', otpResult: 0 } }]);
  });

  it('a check lost in transport shows the big error, counts as a check and answers nothing until OK', async () => {
    // An `Error` in place of a reply stands for a request that failed in transport, as opposed to
    // one the server refused.
    answer(ok, new Error('timeout'));
    open().retryOTP();
    await flush();
    vm.verify('123456');
    await flush();
    expect(vm.status).toBe(RedeemOTPSTATUS.ERROR_BIG);
    // The check is counted although no verdict came back.
    expect(SpUtil.instance.getInteger(SpKeys.LAST_OTP_TRYCOUNT)).toBe(1);
    expect(host.callsOf('showToast')).toHaveLength(1);
    expect(routes()).toEqual([]);
    vm.returnResult(false);
    expect(routes()).toHaveLength(1);
  });

  it('after three checks the next "Continue" shows the lock sheet, sends nothing, and its OK answers false', async () => {
    // One reply for the sending and three for the checks; the fourth check must not need any.
    const post = answer(ok, refused('405'), refused('405'), refused('405'));
    open().retryOTP();
    await flush();
    for (let i = 0; i < 3; i++) {
      vm.verify('111111');
      await flush();
      // The sheet has to go before the next check, and its OK gives no answer for 405.
      pressOk();
    }
    vm.verify('111111');
    // Still four posts, one sending and three checks: the lock is tested before a request is made.
    // No flush is needed, as nothing is pending.
    expect(post).toHaveBeenCalledTimes(4);
    expect(sheet()!.count).toBe(3);
    expect(sheet()!.message).toBe('You have reached a maximum OTP attempt of 3. You can try again in ');
    // Only the check counter has reached 3, the sending counter being at 1, so the lock dates from
    // the last check.
    expect(sheet()!.initialTimestamp).toBe(SpUtil.instance.getInteger(SpKeys.LAST_OTP_TRYDATE));
    pressOk();
    expect(routes().map((r) => (r.data as Record<string, unknown>).otpResult)).toEqual([0]);
  });

  it('a web page\'s OTP page closes with its answer and sends no native route', async () => {
    answer(ok, ok);
    vm = open(RedeemOTPMODE.WEBVIEW, undefined);
    vm.retryOTP();
    await flush();
    vm.verify('123456');
    // Waiting for the page's result also waits for the reply, so no flush is needed.
    expect(await page.result).toBe(true);
    expect(routes()).toEqual([]);
  });

  it.each([
    ['6281234560001', '+62 81234560001'],
    ['081234560001', '+62 81234560001'],
    ['', '+'],
    ['+6281', '++6281'],
  ])('the phone %j shows as %j', (phone, shown) => {
    // A leading 62 is set apart after the plus, and a leading 0 is replaced by 62, so 081234560001
    // shows as +62 81234560001. Other input only gains a plus, even when it is empty or has one
    // already.
    expect(mobileShown(phone)).toBe(shown);
  });
});
