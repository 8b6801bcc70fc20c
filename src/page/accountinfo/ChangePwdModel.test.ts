/*
 * Checks how ChangePwdModel saves a password: which entries stop before the request, what is
 * posted, which toasts appear and what happens to the stored login. Each test gets a new host and
 * navigator from beforeEach, builds a model through open(), scripts the replies of HttpUtils.post
 * and then calls save(). The results are read from the recorded toasts, the post mock, the model's
 * error getters and LoginInfoFile. Because save() returns before its reply arrives, the tests
 * flush or wait before they assert.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../base/Navigator';
import { createPageContext } from '../../base/PageContext';
import { HttpUrl } from '../../http/HttpUrl';
import { HttpUtils } from '../../http/HttpUtils';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../../customer/WrappedCustomer';
import { S } from '../../generated/S';
import { flush, type FakeHost } from '../../testing/FakeHost';
import { setUpModule } from '../../testing/testApp';
import { answerPosts } from '../../testing/postReplies';
import { ChangePwdModel } from './ChangePwdModel';
import { ChangePwdPage } from './ChangePwdPage';
import { LoginInfoFile } from '../login/LoginInfoFile';

let host: FakeHost;
let navigator: Navigator;
const s = S.current;

/**
 * Builds the model without rendering the page. The context is set first since the model takes its
 * texts from it, and the entries are written directly to the fields, as the page's inputs do.
 */
function open(old = '', next = '', retype = ''): ChangePwdModel {
  const route = navigator.pushEntry(new ChangePwdPage(true));
  const vm = new ChangePwdModel();
  vm.context = createPageContext(navigator, route, { localeIndex: 0, updateLocaleIndex: () => undefined });
  vm.init();
  [vm.oldPassword, vm.newPassword, vm.retypePassword] = [old, next, retype];
  return vm;
}

beforeEach(async () => {
  ({ host, navigator } = await setUpModule('android'));
  CustomerInfoHolder.instance.wrappedCustomer = WrappedCustomer.fromJson({ customer: { accountId: 'AG10001', accountPkId: 10001 } });
});

describe('the save check, in its order', () => {
  // The columns are the entries (old, new, retyped), the expected toast, then whether the old and
  // the retyped field show an inline error. An undefined toast stands for a check that fails
  // silently or one that passes.
  it.each([
    ['the empty form', ['', '', ''], s.change_pwd_new_hint, true, true],
    ['a 5-character new password typed twice', ['old123', 'abcde', 'abcde'], undefined, false, true],
    ['a short retyped one', ['old123', 'abcdef', 'abc'], undefined, false, true],
    ['two different ones', ['old123', 'abcdef', 'abcdeg'], s.change_pwd_same_err, false, false],
    ['the old one again', ['abcdef', 'abcdef', 'abcdef'], s.change_pwd_same_as_old_err, false, false],
    ['no old password after fitting new ones', ['', 'abcdef', 'abcdef'], undefined, true, false],
    ['a new password of spaces, counted as typed', ['old123', '      ', '      '], undefined, false, false],
  ] as const)('%s', async (_name, [old, next, retype], toast, oldError, retypeError) => {
    const vm = open(old, next, retype);
    const post = answerPosts({ errorCode: '', resultObj: null });
    vm.save();
    await flush(6);
    // A request is expected only with no toast and no inline error, which leaves just the row of
    // six spaces: its length is 6 and nothing is trimmed.
    const sent = toast === undefined && !oldError && !retypeError;
    expect(post).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(host.callsOf('showToast')).toEqual(sent ? [s.edit_profile_success] : toast ? [toast] : []);
    // The inline errors are independent of the step that stopped the save: two different passwords
    // of 6 and 7 characters give a toast, yet neither field shows an error.
    expect([vm.oldError !== '', vm.retypeError !== '']).toEqual([oldError, retypeError]);
  });

  it('sends the account key, both passwords and version "330"; the page keeps the entries', async () => {
    const vm = open('Sari#2024', 'Baru#2025', 'Baru#2025');
    const post = answerPosts({ errorCode: '', resultObj: null });
    vm.save();
    // The second call comes while the first request is pending, so the busy flag ends it before
    // the check and only one post is recorded.
    vm.save();
    await flush(6);
    // Compares just the URL and the body of each call. The account key was set up as the number
    // 10001 but is expected as the text '10001'.
    expect(post.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      [HttpUrl.UPDATE_AGENT_PASSWORD, { PK_ID: '10001', passWord: 'Baru#2025', oldPassword: 'Sari#2024', version: '330' }],
    ]);
    expect([vm.oldPassword, vm.newPassword, vm.retypePassword]).toEqual(['Sari#2024', 'Baru#2025', 'Baru#2025']);
    expect(navigator.top!.widget).toBeInstanceOf(ChangePwdPage);
  });

  it('a wrong old password shows the server text and allows another try', async () => {
    const vm = open('wrong1', 'Baru#2025', 'Baru#2025');
    const post = vi.spyOn(HttpUtils, 'post').mockResolvedValue({ errorCode: 'The old password is incorrect', resultObj: null });
    vm.save();
    await flush(6);
    expect(host.callsOf('showToast')).toEqual(['The old password is incorrect']);
    // This reaches the server only because the failure callback cleared busy; otherwise the count
    // would stay at 1.
    vm.save();
    await flush(6);
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('every answer to "Save" reaches the agent, however soon after the last', () => {
  const REFUSED = { errorCode: 'The old password is incorrect', resultObj: null };
  const DONE = { errorCode: '', resultObj: null };
  // Each row saves twice. In the second row the first save stops at the check, since the retyped
  // password differs, so one reply is enough for two toasts.
  it.each([
    ['a refused old password, then the right one', ['wrong1', 'Baru#2025', 'Baru#2025'], [REFUSED, DONE], ['The old password is incorrect', s.edit_profile_success]],
    ['a check toast, then a success', ['Sari#2024', 'Baru#2025', 'Baru#2026'], [DONE], [s.change_pwd_same_err, s.edit_profile_success]],
  ] as const)('%s', async (_name, [old, next, retype], replies, toasts) => {
    const post = vi.spyOn(HttpUtils, 'post');
    // Replies are queued one per call, so the first save that gets past the check takes the first
    // of them.
    for (const reply of replies) post.mockResolvedValueOnce(reply);
    const vm = open(old, next, retype);
    vm.save();
    await flush(6);
    [vm.oldPassword, vm.newPassword, vm.retypePassword] = ['Sari#2024', 'Baru#2025', 'Baru#2025'];
    vm.save();
    // Polls instead of flushing a fixed number of times, because the success toast waits for the
    // stored login to be updated first.
    await vi.waitFor(() => expect(host.callsOf('showToast')).toEqual(toasts));
    expect(post).toHaveBeenCalledTimes(replies.length);
  });
});

describe('the stored login after a password change', () => {
  const REQUEST = { customPhone: '6281234560001', loginWay: '0', loginPassWord: 'Sari#2024', vision: '3.3.0' };

  it('a confirmed change puts the new password into the stored login request, before "Success"', async () => {
    await LoginInfoFile.write(REQUEST);
    const vm = open('Sari#2024', 'Baru#2025', 'Baru#2025');
    answerPosts({ errorCode: '', resultObj: null });
    vm.save();
    // The toast is the signal to read the file: the model shows it only after passwordChanged has
    // finished, so the new password must already be there.
    await vi.waitFor(() => expect(host.callsOf('showToast')).toEqual([s.edit_profile_success]));
    expect(await LoginInfoFile.read()).toEqual({ ...REQUEST, loginPassWord: 'Baru#2025' });
  });

  it('a refused change leaves it; without a stored request none is made', async () => {
    await LoginInfoFile.write(REQUEST);
    const vm = open('wrong1', 'Baru#2025', 'Baru#2025');
    answerPosts({ errorCode: 'The old password is incorrect', resultObj: null });
    vm.save();
    await flush(6);
    expect(await LoginInfoFile.read()).toEqual(REQUEST);

    // From here the second half runs with no stored request, to show that a successful change does
    // not create one.
    await LoginInfoFile.remove();
    answerPosts({ errorCode: '', resultObj: null });
    open('Sari#2024', 'Baru#2025', 'Baru#2025').save();
    // Uses toContain because the host still holds the toast of the refused save above.
    await vi.waitFor(() => expect(host.callsOf('showToast')).toContain(s.edit_profile_success));
    expect(await LoginInfoFile.read()).toBeUndefined();
  });
});
