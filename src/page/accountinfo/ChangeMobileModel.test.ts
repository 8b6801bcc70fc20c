/*
 * Covers a change of mobile number through its stages: the password check, the new number with its
 * code, and the log-out after a success. Both view models are driven without drawing their pages,
 * against mocked posts and a fake host. Every test starts without an agent summary, so one that
 * needs it sets it before the phone is taken. The last group follows the change into the stored
 * login records.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../base/Navigator';
import { createPageContext } from '../../base/PageContext';
import { locator } from '../../base/ServiceLocator';
import { HttpUrl } from '../../http/HttpUrl';
import { HttpUtils } from '../../http/HttpUtils';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../../customer/WrappedCustomer';
import { AgentDetailBean } from '../../customer/AgentDetailBean';
import { S } from '../../generated/S';
import { EventBus } from '../../util/EventBus';
import { OTP_KEYS, SpKeys, SpUtil } from '../../util/SpUtil';
import { flush, type FakeHost } from '../../testing/FakeHost';
import { setUpModule } from '../../testing/testApp';
import { answerPosts } from '../../testing/postReplies';
import { AgentDetails } from '../nav/home/entity/AgentDetails';
import { PopUpAgentInfor } from '../nav/home/PopUpAgentInfor';
import { ChangeMobileModel, isValidNewMobile, MOBILE_DIGITS } from './ChangeMobileModel';
import { ChangeMobilePage } from './ChangeMobilePage';
import { VerifyMobileModel } from './VerifyMobileModel';
import { VerifyMobilePage } from './VerifyMobilePage';
import { LoginInfoFile } from '../login/LoginInfoFile';
import { LoginFile } from '../../customer/LoginFile';

let host: FakeHost;
let navigator: Navigator;
const s = S.current;
const ok = { errorCode: '', resultObj: null };

/**
 * Pushes an entry for the page and sets the context before `init` runs. The type parameter gives
 * each caller its own model type back. The entry also matters to later checks, which look for a
 * dialog in the navigator or expect it to be empty.
 */
function attach<T extends ChangeMobileModel | VerifyMobileModel>(vm: T, page: ChangeMobilePage | VerifyMobilePage): T {
  const route = navigator.pushEntry(page);
  vm.context = createPageContext(navigator, route, { localeIndex: 0, updateLocaleIndex: () => undefined });
  vm.init();
  return vm;
}

const open = (number = '', code = '') => {
  const vm = attach(new ChangeMobileModel(), new ChangeMobilePage());
  vm.newNumber = number;
  vm.code = code;
  return vm;
};

beforeEach(async () => {
  ({ host, navigator } = await setUpModule('android'));
  const wrapped = WrappedCustomer.fromJson({ customer: { accountId: 'AG10001', phone: '6281234560001', userTokken: 'st.x' } });
  // The same phone is held in two forms, with "62" in the customer and with "0" here. A request
  // body therefore shows which of the two was read.
  wrapped.agentDetailBean = AgentDetailBean.fromJson({ phone: '081234560001' });
  CustomerInfoHolder.instance.wrappedCustomer = wrapped;
  PopUpAgentInfor.resetForTest();
});

describe('identity page', () => {
  // Only a leading "62" is removed for display; a leading "0" stays.
  it.each([
    ['a number with "62"', { phone: '6281234560001' }, '81234560001'],
    ['a number without it', { phone: '081234560001' }, '081234560001'],
    ['no summary', undefined, ''],
  ])('%s shows as %j', (_name, details, shown) => {
    if (details) PopUpAgentInfor.instance.agentDetails = AgentDetails.fromJson(details);
    const vm = attach(new VerifyMobileModel(), new VerifyMobilePage(true));
    vm.takePhone();
    expect(vm.phone).toBe(shown);
  });

  it('"Next" without a password shows the error and sends nothing; with one, one check and the next page', async () => {
    PopUpAgentInfor.instance.agentDetails = AgentDetails.fromJson({ phone: '6281234560001' });
    const vm = attach(new VerifyMobileModel(), new VerifyMobilePage(true));
    vm.takePhone();
    const post = answerPosts(ok);
    const verified = vi.fn();
    // Pressed without a password: the error must appear, and the list of requests below shows that
    // nothing was sent for it.
    vm.next(verified);
    expect(vm.passwordError).toBe(s.change_mobile_pwd_err);
    vm.password = 'Sari#2024';
    vm.next(verified);
    // Pressed again while the first check is still running; it must add neither a request nor a
    // callback.
    vm.next(verified);
    await flush(6);
    // The request carries the number as the summary has it, with the "62" that the field leaves
    // out.
    expect(post.mock.calls.map((c) => c.slice(0, 2))).toEqual([[HttpUrl.VERIFY_AGENT_MOBILE, { phone: '6281234560001', password: 'Sari#2024' }]]);
    expect(verified).toHaveBeenCalledTimes(1);
  });

  it('a wrong password shows the message and stays', async () => {
    const vm = attach(new VerifyMobileModel(), new VerifyMobilePage(true));
    vm.password = 'nope';
    answerPosts({ errorCode: 'Incorrect password', resultObj: null });
    const verified = vi.fn();
    vm.next(verified);
    await flush(6);
    expect(verified).not.toHaveBeenCalled();
    expect(host.callsOf('showToast')).toEqual(['Incorrect password']);
  });
});

describe('new-number page', () => {
  // The cases sit on both sides of the limits: nine and twelve digits pass, eight and thirteen do
  // not. "712345678" has a fitting length but does not start with 8.
  it.each([
    ['81234567', false],
    ['812345678', true],
    ['812345678901', true],
    ['8123456789012', false],
    ['712345678', false],
    ['', false],
  ])('%j is valid: %s', (number, valid) => {
    expect(isValidNewMobile(number)).toBe(valid);
  });

  // The function gets the text before and after an edit and returns what the field keeps. A letter
  // or a "+" does not get in, while the empty text is accepted so that the field can be cleared.
  it.each([
    ['812', '812a', '812'],
    ['812', '+812', '812'],
    ['812', '8123', '8123'],
    ['812', '', ''],
  ])('typing %j → %j keeps %j', (before, after, kept) => {
    expect(MOBILE_DIGITS(before, after)).toBe(kept);
  });

  it('"Send" with an invalid number shows the error and starts nothing', async () => {
    const vm = open('71234');
    const post = vi.spyOn(HttpUtils, 'post');
    expect(vm.send()).toBe(false);
    await flush();
    expect(post).not.toHaveBeenCalled();
    expect(vm.numberError).toBe(s.change_mobile_2_new_mobile_err);
    // No second press is needed: once "Send" was tried, the message follows the current number,
    // and an empty one has a text of its own.
    vm.newNumber = '';
    expect(vm.numberError).toBe(s.change_mobile_2_new_mobile_hint);
  });

  it('"Send" starts the countdown at once even when the request fails; the hint needs a sent code', async () => {
    const vm = open('81299990000');
    answerPosts({ errorCode: 'This mobile number is already registered', resultObj: null }, ok);
    expect(vm.send()).toBe(true);
    await flush(6);
    // After the refusal neither the hint nor an error is shown at the code; the reason reaches the
    // agent as a toast.
    expect([vm.codeSent, vm.codeError]).toEqual([false, '']);
    expect(host.callsOf('showToast')).toEqual(['This mobile number is already registered']);
    expect(vm.send()).toBe(true);
    await flush(6);
    expect(vm.codeError).toBe(s.change_mobile_2_sms_hint('81299990000'));
    // Index 1 is the second request, the one that succeeded. Its body has "62" put before the
    // typed number: "81299990000" goes out as "6281299990000".
    const body = vi.mocked(HttpUtils.post).mock.calls[1][1];
    expect(body).toEqual({ accountId: 'AG10001', phone: '6281299990000', languageType: 'id_ID' });
  });

  // The code "12" shows an error and still opens the warning, since any non-empty code is enough
  // for that. An empty code or an invalid number keeps the warning closed, and each field reports
  // its own error.
  it.each([
    ['', '', false, s.change_mobile_2_new_mobile_hint, s.change_mobile_2_code_empty],
    ['81299990000', '', false, '', s.change_mobile_2_code_empty],
    ['81299990000', '12', true, '', s.change_mobile_2_code_err],
    ['81299990000', '1234', true, '', ''],
    ['8129', '1234', false, s.change_mobile_2_new_mobile_err, ''],
  ])('"Save" with %j and code %j opens the warning: %s', (number, code, warned, numberError, codeError) => {
    const vm = open(number, code);
    vm.save();
    expect(navigator.entries.some((e) => e.kind === 'dialog')).toBe(warned);
    expect([vm.numberError, vm.codeError]).toEqual([numberError, codeError]);
  });

  it('"Cancel" in the warning sends nothing', async () => {
    const vm = open('81299990000', '1234');
    const post = vi.spyOn(HttpUtils, 'post');
    vm.save();
    // Takes the dialog off the stack with no result, which is how the warning ends when it is not
    // confirmed.
    navigator.remove(navigator.top!, undefined);
    await flush();
    expect(post).not.toHaveBeenCalled();
  });

  it('a wrong code keeps the agent logged in with the entries', async () => {
    const vm = open('81299990000', '9999');
    answerPosts({ errorCode: 'The verification code is wrong or has expired', resultObj: null });
    // Calls the step behind the warning directly, so no dialog has to be answered first.
    vm.updatePhone();
    await flush(6);
    expect([vm.newNumber, vm.code, SpUtil.instance.getBool(SpKeys.LOGIN_SUCCESS)]).toEqual(['81299990000', '9999', false]);
    // The token is still there, which shows that the log-out did not run.
    expect(CustomerInfoHolder.instance.currentCustomer.userTokken).toBe('st.x');
    expect(host.callsOf('showToast')).toEqual(['The verification code is wrong or has expired']);
  });

  it('"Still Change": the change, then the log-out with the new number, the OTP counters at 0 and no host message', async () => {
    const vm = open('81299990000', '1234');
    // The flag and the counters first get values other than their end state; otherwise false and 0
    // below would prove nothing.
    await SpUtil.instance.saveBool(SpKeys.LOGIN_SUCCESS, true);
    for (const key of OTP_KEYS) await SpUtil.instance.saveInteger(key, 3);
    const events: string[] = [];
    // Subscribed before the update starts, so that an event sent during the log-out is caught.
    locator.get(EventBus).onString((e) => events.push(e));
    const post = answerPosts(ok);
    vm.updatePhone();
    await flush(8);
    // The new number goes out with "62", the old one in the form of the agent details,
    // "081234560001".
    expect(post.mock.calls[0].slice(0, 2)).toEqual([
      HttpUrl.UPDATE_AGENT_MOBILE,
      { accountId: 'AG10001', newPhone: '6281299990000', phone: '081234560001', verificationCode: '1234' },
    ]);
    expect(OTP_KEYS.map((key) => SpUtil.instance.getInteger(key))).toEqual(OTP_KEYS.map(() => 0));
    expect(SpUtil.instance.getBool(SpKeys.LOGIN_SUCCESS)).toBe(false);
    // The customer kept after the log-out has the new number as typed, without "62".
    expect(CustomerInfoHolder.instance.currentCustomer.phone).toBe('81299990000');
    expect(events).toContain('loginPage');
    // The log-out empties the whole stack, including the page that `open` pushed.
    expect(navigator.entries).toHaveLength(0);
    expect(host.callsOf('showToast')).toEqual([]);
    expect(host.callsOf('updateUserInfoToNative')).toEqual([]);
  });
});

describe('the stored login after a mobile change', () => {
  // The new number takes over the prefix of the old one: "0", "62", "+62" or none before
  // "81299990000". Both `mobile` and `phone` are rewritten this way.
  it.each([
    ['0812…', '081234560001', '081299990000'],
    ['62812…', '6281234560001', '6281299990000'],
    ['+62812…', '+6281234560001', '+6281299990000'],
    ['812…', '81234560001', '81299990000'],
  ])('a stored number written %s: the login record takes the new number in that form, without the token; the request goes', async (_l, old, next) => {
    await LoginFile.write({ accountId: 'AG10001', mobile: old, phone: old, userTokken: 'st.x' });
    await LoginInfoFile.write({ customPhone: '6281234560001', loginWay: '0', loginPassWord: 'Sari#2024' });
    const vm = open('81299990000', '1234');
    answerPosts(ok);
    vm.updatePhone();
    // Polled, as the record is rewritten asynchronously. The expected object has no `userTokken`,
    // so the old session's token must be gone while `accountId` stays.
    await vi.waitFor(async () => expect(await LoginFile.read()).toEqual({ accountId: 'AG10001', mobile: next, phone: next }));
    // The stored request named the old number and its password; reading `undefined` means that it
    // was removed and not adapted.
    await vi.waitFor(async () => expect(await LoginInfoFile.read()).toBeUndefined());
  });

  it('a wrong code leaves the stored login as it was', async () => {
    await LoginFile.write({ mobile: '081234560001', userTokken: 'st.x' });
    const vm = open('81299990000', '9999');
    answerPosts({ errorCode: 'The verification code is wrong or has expired', resultObj: null });
    vm.updatePhone();
    await flush(8);
    // The token is part of the comparison: a refused change must cause neither the rewriting of
    // the number nor the removal of the session.
    expect(await LoginFile.read()).toEqual({ mobile: '081234560001', userTokken: 'st.x' });
  });
});
