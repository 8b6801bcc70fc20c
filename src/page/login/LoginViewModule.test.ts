import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginViewModule, nationalNumber } from './LoginViewModule';
import { handleLoginSuccess } from './LoginSuccess';
import { LoginInfoFile } from './LoginInfoFile';
import { locator } from '../../base/ServiceLocator';
import { AppInfor } from '../../base/AppInfor';
import { EventBus } from '../../util/EventBus';
import { SpKeys, SpUtil } from '../../util/SpUtil';
import { LoginFile } from '../../customer/LoginFile';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { ApplicationApp } from '../../main/ApplicationApp';
import { setUpModule } from '../../testing/testApp';
import { HttpUtils } from '../../http/HttpUtils';
import { S } from '../../generated/S';
import type { FakeHost } from '../../testing/FakeHost';
import type { PageContext } from '../../base/PageContext';
import type { FileStore } from '../../util/FileStore';

describe('login by mobile number', () => {
  let host: FakeHost;
  let context: PageContext;
  let vm: LoginViewModule;
  let files: FileStore;

  beforeEach(async () => {
    ({ host, context, files } = await setUpModule('android'));
    await locator.get(AppInfor).init();
    vm = new LoginViewModule();
    vm.context = context;
    vm.init();
  });

  it.each([
    ['812345678', 'x12345', true, false],
    ['81234567', 'x12345', false, false],
    ['812345678901234567', 'x12345', false, false],
    ['012345678', 'x12345', false, false],
    ['812345678', 'x1234', true, true],
  ])('mobile %s with password %s: mobile ok %s, password error %s', (mobile, password, mobileOk, passwordError) => {
    const login = vi.spyOn(vm, 'doLogin').mockResolvedValue();
    vm.mobile = mobile;
    vm.password = password;
    vm.checkData();
    expect(vm.mobileError).toBe(!mobileOk);
    if (mobileOk) expect(vm.passwordError).toBe(passwordError);
    expect(login).toHaveBeenCalledTimes(mobileOk && !passwordError ? 1 : 0);
  });

  it('keeps the password error while the mobile number is wrong, then shows it once the number is right', () => {
    vm.passwordError = false;
    vm.mobile = '0812';
    vm.password = 'abc';
    vm.checkData();
    expect([vm.mobileError, vm.passwordError]).toEqual([true, false]);
    vm.mobile = '812345678';
    vm.checkData();
    expect([vm.mobileError, vm.passwordError]).toEqual([false, true]);
  });

  it.each([
    ['+6281234567890', '81234567890'],
    ['6281234567890', '81234567890'],
    ['081234563401', '81234563401'],
    ['+62081234563401', '81234563401'],
  ])('pre-fills the stored phone %s as %s, a number the form accepts', (phone, shown) => {
    expect(nationalNumber(phone)).toBe(shown);
    vm.mobile = nationalNumber(phone);
    vm.password = 'Agen#2024';
    vm.checkData();
    expect(vm.mobileError).toBe(false);
  });

  it('builds the request body in the order the server expects, device fields included on Android', () => {
    vm.mobile = '812345678';
    vm.password = 'secret1';
    expect(Object.keys(vm.loginBody())).toEqual([
      'customPhone', 'loginWay', 'loginPassWord', 'countryCode', 'vision', 'appVersion', 'loginErrorTimes',
      'osVision', 'systemVersion', 'deviceId', 'udid', 'phoneModel', 'phoneType', 'netType', 'deviceType',
    ]);
    expect(vm.loginBody()).toMatchObject({ customPhone: '62812345678', loginWay: '0', countryCode: '02130000000000', deviceType: 'Android' });
  });

  it('a success stores both records, tells the host, builds the session and shows the main page', async () => {
    const seen: string[] = [];
    locator.get(EventBus).onString((e) => seen.push(e));
    const result = { accountId: 'A7', mobile: '62812345678', userTokken: 'tok', isFirstLogin: 1, unknownKey: 'kept' };
    expect(await handleLoginSuccess(context, result, { customPhone: '62812345678', loginPassWord: 'secret1' })).toBe(true);
    expect(await LoginFile.read()).toEqual(result);
    // The login request is written in the background.
    await vi.waitFor(async () => expect(await LoginInfoFile.read()).toEqual({ customPhone: '62812345678', loginPassWord: 'secret1' }));
    expect(host.callsOf('updateUserInfoToNative')).toEqual([result]);
    expect(CustomerInfoHolder.instance.currentCustomer.accountId).toBe('A7');
    expect(SpUtil.instance.getBool(SpKeys.LOGIN_SUCCESS)).toBe(true);
    expect(seen).toEqual(['navPage']);
  });

  it('a reply without a mobile number leaves the session phone empty, whatever its own phone says', async () => {
    expect(await handleLoginSuccess(context, { accountId: 'A8', phone: '628999' }, {})).toBe(true);
    expect(CustomerInfoHolder.instance.currentCustomer.phone).toBe('');
    expect(CustomerInfoHolder.instance.currentCustomer.mobile).toBe('');
  });

  it('a rejected record is stored and reported but logs nobody in; no result does nothing', async () => {
    expect(await handleLoginSuccess(context, { accountPkId: '12' }, {})).toBe(false);
    expect(host.callsOf('updateUserInfoToNative')).toHaveLength(1);
    expect(CustomerInfoHolder.instance.customer).toBeUndefined();
    expect(SpUtil.instance.getBool(SpKeys.LOGIN_SUCCESS)).toBe(false);
    expect(await handleLoginSuccess(context, undefined, {})).toBe(false);
    expect(host.callsOf('updateUserInfoToNative')).toHaveLength(1);
  });

  it.each([
    ['missing', { errorCode: '' }],
    ['null', { errorCode: '', resultObj: null }],
    ['a list', { errorCode: '', resultObj: [{ accountId: 'A1' }] }],
    ['a text', { errorCode: '', resultObj: 'ok' }],
  ])('a login reply whose result object is %s tells the agent the login failed', async (_name, reply) => {
    vi.spyOn(HttpUtils, 'post').mockResolvedValue(reply);
    vm.mobile = '81234560001';
    vm.password = 'secret1';
    await vm.doLogin();
    // The toast follows the stored reply, which is written in the background.
    await vi.waitFor(() => expect(host.callsOf('showToast')).toEqual([S.current.OTP_failedsend]));
    expect(SpUtil.instance.getBool(SpKeys.LOGIN_SUCCESS)).toBe(false);
  });

  it('keeps neither the password nor the token readable in the stored files', async () => {
    await handleLoginSuccess(context, { accountId: 'A7', userTokken: 'token-abc-123' }, { customPhone: '62812', loginPassWord: 'secret-pass-9' });
    const names = ['protected/login.json', 'protected/loginInfo.json'];
    // The files are encrypted and written in the background; on a busy machine that takes more than a moment.
    await vi.waitFor(async () => {
      for (const name of names) expect(await files.read(name)).toBeDefined();
    });
    const raw: string[] = [];
    for (const name of names) {
      const data = await files.read(name);
      raw.push(typeof data === 'string' ? data : new TextDecoder('latin1').decode(data instanceof Blob ? await data.arrayBuffer() : data));
    }
    for (const text of raw) {
      expect(text).not.toContain('secret-pass-9');
      expect(text).not.toContain('token-abc-123');
      expect(text).not.toContain('accountId');
    }
  });

  it('log-out removes the stored login request with its password', async () => {
    await LoginInfoFile.write({ loginPassWord: 'secret1' });
    ApplicationApp.clearUserCache();
    await vi.waitFor(async () => expect(await LoginInfoFile.read()).toBeUndefined());
  });
});
