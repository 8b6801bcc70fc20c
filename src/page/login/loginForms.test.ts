import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../base/ServiceLocator';
import { AppInfor } from '../../base/AppInfor';
import type { Navigator } from '../../base/Navigator';
import type { PageContext } from '../../base/PageContext';
import { HttpUrl } from '../../http/HttpUrl';
import { EventBus } from '../../util/EventBus';
import { flush, type FakeHost } from '../../testing/FakeHost';
import { setUpModule } from '../../testing/testApp';
import { answerPosts } from '../../testing/postReplies';
import type { BaseViewModel } from '../../base/BaseViewModel';
import { LoginViewModule } from './LoginViewModule';
import { LoginEmailViewModule } from './LoginEmailViewModule';
import { LoginKtpViewModule } from './LoginKtpViewModule';
import { ForgetPassViewModule } from './ForgetPassViewModule';
import { ForgetPassKtpViewModule } from './ForgetPassKtpViewModule';
import { SetPassViewModule } from './SetPassViewModule';
import { SetPassPage } from './SetPassPage';
import { S } from '../../generated/S';

let host: FakeHost;
let context: PageContext;
let navigator: Navigator;

function attach<T extends BaseViewModel>(vm: T): T {
  vm.context = context;
  vm.init();
  return vm;
}

const answer = answerPosts;
const ok = (resultObj: unknown = null) => ({ errorCode: '', resultObj });

beforeEach(async () => {
  ({ host, context, navigator } = await setUpModule('android'));
  await locator.get(AppInfor).init();
});

describe('what the login and recovery pages accept', () => {
  const EMAIL = (account: string, accepted: boolean) => ['e-mail', account, accepted, (t: string) => new LoginEmailViewModule().isValidAccount(t)] as const;
  const KTP = (account: string, accepted: boolean) => ['KTP', account, accepted, (t: string) => new LoginKtpViewModule().isValidAccount(t)] as const;
  const MOBILE = (account: string, accepted: boolean) => ['mobile', account, accepted, (t: string) => new ForgetPassViewModule().isValidNumber(t)] as const;
  const at40 = `${'a'.repeat(27)}@example.test`;
  it.each([
    EMAIL('rina@agents.example.test', true),
    EMAIL('rina@example', false),
    EMAIL('rina@example..test', false),
    EMAIL(' rina@example.test', false),
    EMAIL('rina@example.test ', false),
    EMAIL('ri-na+promo@example.test', true),
    EMAIL(at40, true),
    EMAIL(`a${at40}`, false),
    KTP('3171011501900001', true),
    KTP('3171015501900001', true),
    KTP('3171014001900001', false),
    KTP('3171013201900001', false),
    KTP('3171010001900001', false),
    KTP('3171011513900001', false),
    KTP('3171011500900001', false),
    KTP('317101150190001', false),
    KTP('31710115019000011', false),
    KTP('3171 11501900001', false),
    MOBILE('81234567', false),
    MOBILE('812345678', true),
    MOBILE('81234567890123456', true),
    MOBILE('812345678901234567', false),
    MOBILE('0812345678', false),
    MOBILE('62812345678', false),
    MOBILE('8123x5678', true),
  ])('%s %j: accepted %s', (_kind, account, accepted, check) => {
    expect(check(account)).toBe(accepted);
  });

  it.each([
    ['Sari#', 'Sari#', 'pass_error1', false],
    ['Sari #2024', 'Sari #2024', 'pass_error2', false],
    ['Sari\t2024', 'Sari\t2024', null, true],
    ['Sari#2024', '', 'pass_again_error1', false],
    ['Sari#2024', 'Sari#', 'pass_again_error1', false],
    ['Sari#2024', 'sari#2024', 'pass_again_error2', false],
  ])('a new password %j confirmed by %j: error %s, sent %s', (password, confirmation, error, sent) => {
    const vm = attach(new SetPassViewModule());
    const reset = vi.spyOn(vm, 'resetPassword').mockImplementation(() => undefined);
    vm.password = password;
    vm.confirmation = confirmation;
    vm.checkData();
    const shown = vm.passwordError ? vm.passwordErrorText : vm.confirmationError ? vm.confirmationErrorText : null;
    expect(shown).toBe(error === null ? null : S.current[error as 'pass_error1']);
    expect(reset).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it('a short new password after a mismatch shows its own line and keeps the mismatch line', () => {
    const vm = attach(new SetPassViewModule());
    vm.password = 'Sari#2024';
    vm.confirmation = 'Sari#2025';
    vm.checkData();
    vm.password = 'Sari';
    vm.checkData();
    expect([vm.passwordError, vm.confirmationError]).toEqual([true, true]);
  });

  it.each([
    ['e-mail', () => new LoginEmailViewModule()],
    ['KTP', () => new LoginKtpViewModule()],
  ])('%s: a bad account keeps an earlier password error, a 5-character password is refused, 6 are sent', (_kind, make) => {
    const vm = attach(make());
    const login = vi.spyOn(vm, 'doLogin').mockResolvedValue();
    vm.account = 'bad';
    vm.password = '12345';
    vm.passwordError = true;
    vm.checkData();
    expect([vm.accountError, vm.passwordError]).toEqual([true, true]);
    vm.account = vm instanceof LoginEmailViewModule ? 'rina@example.test' : '3171015506900001';
    vm.checkData();
    expect([vm.accountError, vm.passwordError, login.mock.calls.length]).toEqual([false, true, 0]);
    vm.password = '123456';
    vm.checkData();
    expect([vm.passwordError, login.mock.calls.length]).toEqual([false, 1]);
  });

  it.each([
    ['mobile page', () => new ForgetPassViewModule(), '123456', ['', '12345', '1234567', '1234'], 'The verification code is invalid. It should be a six-digit number.'],
    ['KTP page', () => new ForgetPassKtpViewModule(), '12ab', ['123', '123456'], 'The SMS code should be a 4-digit number.'],
  ])('%s: a code of its length is checked; every other length is refused with a message naming that length', (_page, make, good, bad, wrongText) => {
    const vm = attach(make());
    const check = vi.spyOn(vm, 'checkOtpCode').mockImplementation(() => undefined);
    for (const code of bad) {
      vm.code = code;
      vm.checkSms();
      expect(vm.codeError).toBe(true);
      if (code !== '') expect(vm.codeErrorText).toBe(wrongText);
    }
    expect(check).not.toHaveBeenCalled();
    vm.code = good;
    vm.checkSms();
    expect([vm.codeError, check.mock.calls.length]).toEqual([false, 1]);
  });

  it('an empty code names the page\'s own length', () => {
    const mobile = attach(new ForgetPassViewModule());
    mobile.checkSms();
    expect(mobile.codeErrorText).toMatch(/six-digit/);
    const ktp = attach(new ForgetPassKtpViewModule());
    ktp.checkSms();
    expect(ktp.codeErrorText).toMatch(/4-digit/);
  });
});

describe('the requests of the e-mail and KTP logins', () => {
  it.each([
    ['e-mail', () => new LoginEmailViewModule(), 'rina@example.test', 'email', '3'],
    ['KTP', () => new LoginKtpViewModule(), '3171015506900001', 'ktpNo', '4'],
  ])('%s: the account under its key and way, then the mobile login\'s fields', (_kind, make, account, key, way) => {
    const vm = make();
    vm.account = account;
    vm.password = 'secret1';
    expect(Object.keys(vm.loginBody())).toEqual([
      key, 'loginWay', 'loginPassWord', 'countryCode', 'vision', 'appVersion', 'loginErrorTimes',
      'osVision', 'systemVersion', 'deviceId', 'udid', 'phoneModel', 'phoneType', 'netType', 'deviceType',
    ]);
    expect(vm.loginBody()).toMatchObject({ [key]: account, loginWay: way, loginPassWord: 'secret1', countryCode: '02130000000000' });
  });

  it('a success goes to the main page and hands the host its deep link after the login record', async () => {
    const seen: string[] = [];
    locator.get(EventBus).onString((e) => seen.push(e));
    answer(ok({ accountId: 'AG70001', mobile: '081234567001', userTokken: 't' }));
    const vm = attach(new LoginKtpViewModule());
    vm.deeplinkUrl = 'nolumax://renewalList';
    vm.account = '3171015506900001';
    vm.password = 'Rina#2024';
    await vm.doLogin();
    // The switch comes after the stored login is written, which can take a while on a busy machine.
    await vi.waitFor(() => expect(seen).toContain('navPage'), { timeout: 5000 });
    await flush();
    const order = host.calls.map((c) => c.method).filter((m) => m === 'updateUserInfoToNative' || m === 'dealDeeplinkUrl');
    expect(order).toEqual(['updateUserInfoToNative', 'dealDeeplinkUrl']);
    expect(host.callsOf('dealDeeplinkUrl')).toEqual(['nolumax://renewalList']);
  });

  it.each([
    ['a refusal', { errorCode: 'Email atau kata sandi salah', resultObj: null }, 'Email atau kata sandi salah'],
    ['a success without the login record', ok(null), 'Could not complete the request, please try again'],
    ['a transport failure', new Error('timeout'), 'timeout'],
  ])('%s is told to the agent and logs nobody in', async (_case, reply, toast) => {
    answer(reply);
    const vm = attach(new LoginEmailViewModule());
    await vm.doLogin();
    await vi.waitFor(() => expect(host.callsOf('showToast')).not.toHaveLength(0));
    expect(String(host.callsOf('showToast')[0])).toContain(toast);
    expect(host.callsOf('updateUserInfoToNative')).toEqual([]);
    expect(host.callsOf('dealDeeplinkUrl')).toEqual([]);
  });

  it.each([
    ['mobile', () => new LoginViewModule()],
    ['e-mail', () => new LoginEmailViewModule()],
    ['KTP', () => new LoginKtpViewModule()],
  ])('%s: a second tap while the login runs sends nothing; once answered, the next tap sends again', async (_kind, make) => {
    const post = answer({ errorCode: 'salah', resultObj: null }, { errorCode: 'salah', resultObj: null });
    const vm = attach(make());
    await Promise.all([vm.doLogin(), vm.doLogin()]);
    expect(post).toHaveBeenCalledTimes(1);
    await vm.doLogin();
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('a login record of the wrong types is told to the agent as a failed login', async () => {
    answer(ok({ accountPkId: 'not a number' }));
    const vm = attach(new LoginEmailViewModule());
    await vm.doLogin();
    // The record is stored (encrypted) before it is checked, which takes longer on a busy machine.
    await vi.waitFor(() => expect(host.callsOf('showToast')).not.toHaveLength(0));
    expect(String(host.callsOf('showToast')[0])).toContain('Could not complete the request, please try again');
    expect(host.callsOf('dealDeeplinkUrl')).toEqual([]);
  });
});

describe('recovery by SMS code', () => {
  it('a code request sends the number with its type, keeps the answer as the account and starts the countdown', async () => {
    vi.useFakeTimers();
    try {
      const post = answer(ok('6281234560001'));
      const vm = attach(new ForgetPassViewModule());
      vm.number = '81234560001';
      vm.tapSend();
      await vi.advanceTimersByTimeAsync(0);
      expect(post).toHaveBeenCalledWith(HttpUrl.OTP_CODE, { mobile: '6281234560001', type: '0' });
      expect([vm.account, vm.counting]).toEqual(['6281234560001', false]);
      await vi.advanceTimersByTimeAsync(1000);
      expect([vm.counting, vm.secondsLeft]).toEqual([true, 59]);
      vm.tapSend();
      await vi.advanceTimersByTimeAsync(59_000);
      expect([vm.counting, vm.secondsLeft]).toEqual([false, 0]);
      expect(post).toHaveBeenCalledTimes(1);
      vm.dispose();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a refusal', { errorCode: 'Nomor ponsel ini belum terdaftar', resultObj: null }, 'Nomor ponsel ini belum terdaftar'],
    ['a success without an account', ok(null), 'Could not complete the request, please try again'],
    ['a transport failure', new Error('no network'), 'no network'],
  ])('%s of the code request is told, and no countdown starts', async (_case, reply, toast) => {
    answer(reply);
    const vm = attach(new ForgetPassKtpViewModule());
    vm.number = '3171015506900001';
    const start = vi.spyOn(vm, 'startTimer');
    vm.tapSend();
    await flush();
    expect(String(host.callsOf('showToast')[0])).toContain(toast);
    expect(start).not.toHaveBeenCalled();
  });

  it('a checked code opens the new-password page with the kind, the account the code request named and the code', async () => {
    const post = answer(ok('3171015506900001'), ok(null));
    const vm = attach(new ForgetPassKtpViewModule());
    vm.number = '3171015506900001';
    vm.tapSend();
    await flush();
    vm.code = '1234';
    vm.checkSms();
    await flush();
    expect(post).toHaveBeenLastCalledWith(HttpUrl.CHECK_OTP_CODE, { ktpNo: '3171015506900001', type: '1', code: '1234' });
    const page = navigator.top?.widget as SetPassPage;
    expect(page).toBeInstanceOf(SetPassPage);
    expect([page.kind, page.account, page.code]).toEqual([1, '3171015506900001', '1234']);
  });

  it.each([
    [0, 'mobile'],
    [1, 'ktpNo'],
  ] as const)('the reset of kind %s names the account under %s, the type as a number', (kind, key) => {
    const vm = attach(new SetPassViewModule());
    Object.assign(vm, { kind, account: 'acc', password: 'Baru#2025', code: '1234' });
    const body = vm.resetBody();
    expect(Object.keys(body).slice(0, 4)).toEqual(['type', key, 'password', 'code']);
    expect(body.type).toBe(kind);
    expect([body.phoneModel, body.phoneType]).toEqual([body.netType, body.netType]);
  });

  it('a reset refused by the server is told and the page stays', async () => {
    answer({ errorCode: 'Kode verifikasi salah atau sudah kedaluwarsa', resultObj: null });
    const seen: string[] = [];
    locator.get(EventBus).onString((e) => seen.push(e));
    const vm = attach(new SetPassViewModule());
    vm.resetPassword();
    await flush();
    expect(host.callsOf('showToast')).toEqual(['Kode verifikasi salah atau sudah kedaluwarsa']);
    expect(seen).toEqual([]);
  });
});
