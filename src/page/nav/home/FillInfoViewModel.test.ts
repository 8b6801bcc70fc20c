/*
 * Runs the form's view model without drawing it. A helper puts the page on a navigator as a
 * dialog, gives the view model a context for that entry and calls init; spies on HttpUtils.post
 * then show which requests go out, in what order and with what body. Toasts are read from the fake
 * host, and the open dialog from the navigator's entries.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../../base/Navigator';
import type { PageContext } from '../../../base/PageContext';
import { createPageContext } from '../../../base/PageContext';
import { HttpUrl } from '../../../http/HttpUrl';
import { HttpUtils } from '../../../http/HttpUtils';
import { CustomerInfoHolder } from '../../../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../../../customer/WrappedCustomer';
import { flush, type FakeHost } from '../../../testing/FakeHost';
import { setUpModule } from '../../../testing/testApp';
import { S } from '../../../generated/S';
import { AgentDetails } from './entity/AgentDetails';
import { FillInfoPage } from './FillInfoPage';
import { FillInfoViewModel } from './FillInfoViewModel';
import { PopUpAgentInfor } from './PopUpAgentInfor';

let host: FakeHost;
let navigator: Navigator;
let vm: FillInfoViewModel;
const ok = (resultObj: unknown) => ({ errorCode: '', resultObj });
const s = S.current;

/**
 * The held summary has to be in place before init, which copies e-mail and location from it. The
 * reset comes first because PopUpAgentInfor is one shared instance and would carry a summary over
 * from the test before.
 */
function open(details?: Record<string, unknown>): void {
  PopUpAgentInfor.resetForTest();
  if (details) PopUpAgentInfor.instance.agentDetails = AgentDetails.fromJson(details);
  const route = navigator.pushEntry(new FillInfoPage(), 'dialog', { barrierDismissible: false });
  const context: PageContext = createPageContext(navigator, route, { localeIndex: 0, updateLocaleIndex: () => undefined });
  vm = new FillInfoViewModel();
  vm.context = context;
  vm.init();
}

beforeEach(async () => {
  ({ host, navigator } = await setUpModule('android'));
  // The two numbers differ, so the submit test can tell which one a request carries: the update
  // sends phone, 62812, and the summary request sends mobile, 0812.
  CustomerInfoHolder.instance.wrappedCustomer = WrappedCustomer.fromJson({ customer: { mobile: '0812', phone: '62812' } });
});

describe('fill-info form', () => {
  // Each failing row passes the checks before its own. Two spaces count as a nickname, because the
  // check compares with the empty string, so the second row stops at the location.
  it.each([
    [{ nickname: '', location: '', email: '' }, s.no_nickname],
    [{ nickname: '  ', location: '', email: '' }, s.no_new_location],
    [{ nickname: 'Rina', location: 'Bandung', email: '' }, s.please_enter_an_email_address],
    [{ nickname: 'Rina', location: 'Bandung', email: 'rina@example' }, s.email_error],
    [{ nickname: 'Rina', location: 'Bandung', email: 'rina_1@mail.example.id' }, undefined],
  ])('%j gives %s', (form, message) => {
    open();
    vm.nickname = form.nickname;
    vm.location.value = form.location;
    vm.email = form.email;
    expect(vm.checkMessage()).toBe(message);
  });

  it('takes e-mail and a locked location from the held summary', () => {
    // The id comes as text here and is read as the number 3273; the submit test gives it as a
    // number.
    open({ email: 'a@b.co', location: 'Bandung', locationId: '3273' });
    expect([vm.email, vm.location.value, vm.location.id, vm.locationLock]).toEqual(['a@b.co', 'Bandung', 3273, true]);
    const post = vi.spyOn(HttpUtils, 'post');
    vm.chooseLocation();
    expect(post).not.toHaveBeenCalled();
  });

  it('without a summary starts empty and unlocked', () => {
    open();
    expect([vm.email, vm.location.value, vm.location.id, vm.locationLock]).toEqual(['', '', 0, false]);
  });

  it('submits, reloads summary and pop-up reply in turn, and closes even when the summary fails', async () => {
    open({ location: 'Bandung', locationId: 3273 });
    vm.nickname = 'Rina';
    vm.email = 'rina@example.test';
    // The update answers with a null result and still counts as a success, while the summary
    // request fails.
    const post = vi.spyOn(HttpUtils, 'post').mockImplementation(async (url: string) => {
      if (url === HttpUrl.AGENT_INFO) return { errorCode: 'busy', resultObj: null };
      if (url === HttpUrl.POPUPWIND) return ok({ popup: 0, newAgent: 0 });
      return ok(null);
    });
    vm.checkAndSubmit();
    // The requests start one after another, each when the one before has ended, so several turns
    // are needed before the last is seen.
    await flush(10);
    expect(post.mock.calls.map((c) => c[0])).toEqual([HttpUrl.UPDATEDETAIL, HttpUrl.AGENT_INFO, HttpUrl.POPUPWIND]);
    expect(post.mock.calls[0][1]).toEqual({ locationInfo: { id: 3273 }, email: 'rina@example.test', nickName: 'Rina', type: 'emailCode', mobile: '62812' });
    expect(post.mock.calls[1][1]).toEqual({ mobile: '0812' });
    expect(PopUpAgentInfor.instance.popResult?.newAgent).toBe(0);
    expect(navigator.entries.some((e) => e.widget instanceof FillInfoPage)).toBe(false);
    expect(host.callsOf('showToast')).toEqual(['busy']);
  });

  it('a failed update keeps the form open with its data', async () => {
    open({ location: 'Bandung', locationId: 3273 });
    vm.nickname = 'Rina';
    vm.email = 'rina@example.test';
    vi.spyOn(HttpUtils, 'post').mockResolvedValue({ errorCode: 'Email already used', resultObj: null });
    vm.checkAndSubmit();
    await flush(6);
    // A failed update never reaches the reloads, and it is their end that removes the dialog.
    expect(navigator.entries.some((e) => e.widget instanceof FillInfoPage)).toBe(true);
    expect(vm.nickname).toBe('Rina');
    expect(host.callsOf('showToast')).toEqual(['Email already used']);
  });
});
