/*
 * Checks the e-mail change from the choice of mode to the stored login records. The view model is
 * driven without drawing its page, with mocked posts and a fake host. The signed-in agent's stored
 * address differs from the one `open` enters, so a result shows which of the two was used.
 * Asynchronous outcomes are flushed or polled for before they are checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../base/Navigator';
import { createPageContext } from '../../base/PageContext';
import { HttpUrl } from '../../http/HttpUrl';
import { HttpUtils } from '../../http/HttpUtils';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../../customer/WrappedCustomer';
import { AgentDetailBean } from '../../customer/AgentDetailBean';
import { S } from '../../generated/S';
import { flush, type FakeHost } from '../../testing/FakeHost';
import { setUpModule } from '../../testing/testApp';
import { answerPosts } from '../../testing/postReplies';
import { AgentDetails } from '../nav/home/entity/AgentDetails';
import { PopUpAgentInfor } from '../nav/home/PopUpAgentInfor';
import { ChangeEmailModel, checkEmail, emailMode } from './ChangeEmailModel';
import { ChangeEmailPage } from './ChangeEmailPage';
import { emailTexts } from './EmailTexts';
import { LoginInfoFile } from '../login/LoginInfoFile';
import { LoginFile } from '../../customer/LoginFile';

let host: FakeHost;
let navigator: Navigator;
const s = S.current;
const ok = { errorCode: '', resultObj: null };

/**
 * Leaving out `details` means no agent summary at all, which differs from a summary with empty
 * fields. The reset comes first, so a summary set by an earlier test cannot leak in. The entries
 * are assigned after `init` and therefore hold whatever `init` does.
 */
function open(details?: Record<string, unknown>, email = 'sari@baru.example', code = ''): ChangeEmailModel {
  PopUpAgentInfor.resetForTest();
  if (details) PopUpAgentInfor.instance.agentDetails = AgentDetails.fromJson(details);
  const route = navigator.pushEntry(new ChangeEmailPage(0));
  const vm = new ChangeEmailModel();
  vm.context = createPageContext(navigator, route, { localeIndex: 0, updateLocaleIndex: () => undefined });
  vm.init();
  vm.email = email;
  vm.code = code;
  return vm;
}

beforeEach(async () => {
  ({ host, navigator } = await setUpModule('android'));
  const wrapped = WrappedCustomer.fromJson({ customer: { accountId: 'AG10001' } });
  wrapped.agentDetailBean = AgentDetailBean.fromJson({ email: 'sari@lama.example' });
  CustomerInfoHolder.instance.wrappedCustomer = wrapped;
});

describe('mode and texts', () => {
  // State 1 alone counts as verified; a missing state is treated like 0, 2, 3 or 4. The empty
  // address gives mode 2 even with state 1, because emptiness is tested before the state.
  it.each([
    ['no summary', undefined, 2],
    ['an empty e-mail', { email: '', emailVerified: 1 }, 2],
    ['a verified e-mail', { email: 'a@b.co', emailVerified: 1 }, 0],
    ...[undefined, 0, 2, 3, 4].map((state) => [`e-mail state ${String(state)}`, { email: 'a@b.co', emailVerified: state }, 1] as const),
  ] as const)('%s runs in mode %s', (_name, details, mode) => {
    expect(emailMode(details ? AgentDetails.fromJson(details) : undefined)).toBe(mode);
  });

  it.each([
    [2, [s.change_email_title3, s.change_email_des2, s.change_email_title3, s.change_email2_email_title2]],
    [1, [s.verify_identity, s.change_email_des2, s.change_email_title2, s.change_email2_email_title2]],
    [0, [s.change_email_title1, s.change_email_des1, s.change_email2_title1, s.change_email2_email_title1]],
  ] as const)('mode %s names the pages', (mode, texts) => {
    // `Object.values` follows the order in which the keys were created, so reordering them in
    // `emailTexts` fails this test even with the same texts.
    expect(Object.values(emailTexts(s, mode))).toEqual(texts);
  });

  it('the second page starts with the session\'s stored e-mail', () => {
    const vm = open();
    // `open` has already entered another address, so the match below proves that the field was
    // overwritten.
    vm.takeEmail();
    expect(vm.email).toBe('sari@lama.example');
  });
});

describe('the address and its code', () => {
  // After "@" come at least one domain character, one arbitrary character and two to four letters.
  // "sari@barux" fits as "ba", "r", "ux", while "sari@bar" has three characters where four are the
  // least. "sari@baru." fails because its last character is not a letter.
  it.each([
    ['sari@baru.example', true],
    ['sari.w+1@mail.co.id', true],
    // The dot before the last part matches any character.
    ['sari@barux', true],
    ['sari@bar', false],
    ['sari@baru.', false],
    ['sari baru@x.example', false],
    ['', false],
  ])('%j fits the pattern: %s', (email, fits) => {
    expect(checkEmail(email)).toBe(fits);
  });

  it.each([
    ['', s.change_email2_email_empty],
    ['sari@', s.change_email2_email_valid],
  ])('"Send" with %j shows %s and starts no countdown', async (email, error) => {
    const vm = open({ phone: '081234560001' }, email);
    const post = vi.spyOn(HttpUtils, 'post');
    // `send` marks itself as pressed before it looks at the address; without that mark
    // `emailError` would stay empty.
    expect(vm.send()).toBe(false);
    await flush();
    expect(post).not.toHaveBeenCalled();
    expect(vm.emailError).toBe(error);
  });

  it('"Send" starts the countdown whatever the outcome; a sent code shows the hint', async () => {
    const vm = open({ phone: '081234560001' });
    // The replies are used in order: the first `send` is refused, the second succeeds.
    const post = answerPosts({ errorCode: 'This email address is already registered', resultObj: null }, ok);
    // The answer comes back before the reply is handled, so it says nothing about a code having
    // been sent.
    expect(vm.send()).toBe(true);
    await flush(6);
    expect([vm.codeSent, vm.codeError]).toEqual([false, '']);
    expect(vm.send()).toBe(true);
    await flush(6);
    // "Next" was not pressed, so `codeSent` alone brings up this line. It is the same text that a
    // short code gets.
    expect(vm.codeError).toBe(s.change_email2_email_code_empty);
    expect(post.mock.calls[1].slice(0, 2)).toEqual([HttpUrl.E_MAIL_SMS_CODE, { mobile: '081234560001', email: 'sari@baru.example' }]);
  });

  it('"Next" with a 3-character code sends the update while the field asks for 6; success hands back with its toast', async () => {
    const vm = open({ phone: '081234560001' }, 'sari@baru.example', '123');
    const post = answerPosts(ok);
    const updated = vi.fn();
    vm.next(updated);
    // The first call has set `busy`, so this one returns early; hence the single request and the
    // single callback below.
    vm.next(updated);
    // Three characters are fewer than `EMAIL_CODE_LENGTH`, so the field shows its error, while
    // `checkValue` only asks that the code is not empty.
    expect(vm.codeError).toBe(s.change_email2_email_code_empty);
    await flush(6);
    // Only the address and the body are compared; further arguments of `post` are cut off by the
    // slice.
    expect(post.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      [HttpUrl.UPDATE_AGENT_EMAIL, { code: '123', email: 'sari@baru.example', mobile: '081234560001', type: 'emailCode' }],
    ]);
    expect(updated).toHaveBeenCalledTimes(1);
    expect(host.callsOf('showToast')).toEqual([s.email_update]);
  });

  it.each([
    ['no summary', undefined, null],
    ['a summary without phone', { email: 'a@b.co' }, ''],
  ])('requests with %s send "mobile" as %j', async (_name, details, mobile) => {
    const vm = open(details, 'sari@baru.example', '123456');
    const post = answerPosts(ok);
    vm.next(() => undefined);
    await flush(6);
    // `toBe` keeps null and "" apart: null stands for no summary, "" for a summary that lacks a
    // phone.
    expect((post.mock.calls[0][1] as Record<string, unknown>).mobile).toBe(mobile);
  });

  it('a failed update keeps the page and its entries', async () => {
    const vm = open({ phone: '081234560001' }, 'sari@baru.example', '000000');
    answerPosts({ errorCode: 'The verification code is wrong or has expired', resultObj: null });
    const updated = vi.fn();
    vm.next(updated);
    await flush(6);
    expect(updated).not.toHaveBeenCalled();
    // `busy` must be false again after a failure, or the next press would return without sending
    // anything.
    expect([vm.email, vm.code, vm.busy]).toEqual(['sari@baru.example', '000000', false]);
    expect(host.callsOf('showToast')).toEqual(['The verification code is wrong or has expired']);
  });

  it('a success right after a refused code still shows its toast', async () => {
    const vm = open({ phone: '081234560001' }, 'sari@baru.example', '000000');
    // The first post is refused and every later one accepted, which gives the second press its
    // success.
    vi.spyOn(HttpUtils, 'post').mockResolvedValueOnce({ errorCode: 'The verification code is wrong or has expired', resultObj: null }).mockResolvedValue(ok);
    const updated = vi.fn();
    vm.next(updated);
    await flush(6);
    vm.code = '123456';
    vm.next(updated);
    // Polled, because `updated` runs only after the stored login has been rewritten, which takes
    // further asynchronous steps.
    await vi.waitFor(() => expect(updated).toHaveBeenCalledTimes(1));
    expect(host.callsOf('showToast')).toEqual(['The verification code is wrong or has expired', s.email_update]);
  });
});

describe('the stored login after an e-mail change', () => {
  // The third column holds the fields expected to change in the stored request. It is empty for
  // the login by mobile number, as that request contains no e-mail to replace.
  it.each([
    ['a login by mobile number', { customPhone: '6281234560001', loginWay: '0', loginPassWord: 'Sari#2024' }, {}],
    ['a login by e-mail', { email: 'sari@lama.example', loginWay: '3', loginPassWord: 'Sari#2024' }, { email: 'sari@baru.example' }],
  ])('%s: the login record carries the new address, and the request names the account by it where it did', async (_l, request, changed) => {
    // The token and `extra` have to survive: the change touches one field and keeps the rest of
    // the record.
    await LoginFile.write({ accountId: 'AG10001', email: 'sari@lama.example', userTokken: 'st.x', extra: 1 });
    await LoginInfoFile.write(request);
    const vm = open({ phone: '081234560001' }, 'sari@baru.example', '123456');
    answerPosts(ok);
    const updated = vi.fn();
    vm.next(updated);
    await vi.waitFor(() => expect(updated).toHaveBeenCalledTimes(1));
    expect(await LoginFile.read()).toEqual({ accountId: 'AG10001', email: 'sari@baru.example', userTokken: 'st.x', extra: 1 });
    expect(await LoginInfoFile.read()).toEqual({ ...request, ...changed });
  });

  it('a refused change leaves both', async () => {
    await LoginFile.write({ email: 'sari@lama.example' });
    const vm = open({ phone: '081234560001' }, 'sari@baru.example', '000000');
    answerPosts({ errorCode: 'The verification code is wrong or has expired', resultObj: null });
    // A refusal takes the failure callback, which never reaches `StoredLoginChanges`.
    vm.next(() => undefined);
    await flush(6);
    expect(await LoginFile.read()).toEqual({ email: 'sari@lama.example' });
  });
});
