/*
 * Checks the profile form's model without rendering its page: how it fills from the agent summary,
 * what it sends on save, and how the sheets and the location page feed their answers back. The
 * open helper builds a model on a freshly pushed page entry, answerPosts supplies the server's
 * replies in order, and answerTop closes the top entry with a result. Host, navigator and summary
 * holder are shared state, so beforeEach renews the first two and open resets the third.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../base/Navigator';
import { createPageContext } from '../../base/PageContext';
import { HttpUrl } from '../../http/HttpUrl';
import { HttpUtils } from '../../http/HttpUtils';
import { CustomerInfoHolder } from '../../customer/CustomerInfoHolder';
import { WrappedCustomer } from '../../customer/WrappedCustomer';
import { ChooseItemWidget, PickedResult } from '../../customwidget/ChooseItemWidget';
import { S } from '../../generated/S';
import { flush, type FakeHost } from '../../testing/FakeHost';
import { setUpModule } from '../../testing/testApp';
import { answerPosts } from '../../testing/postReplies';
import { AgentDetails } from '../nav/home/entity/AgentDetails';
import { OccupationInfo } from '../nav/home/entity/OccLocInfoBean';
import { PopUpAgentInfor } from '../nav/home/PopUpAgentInfor';
import { AddressItemBean } from './bean/AddressItemBean';
import { ChooseAddressWidget } from './ChooseAddressWidget';
import { ChooseLocationPage } from './ChooseLocationPage';
import { EditProfileModel, mailingAddressText } from './EditProfileModel';
import { EditProfilePage } from './EditProfilePage';

let host: FakeHost;
let navigator: Navigator;
const s = S.current;
/**
 * Wraps a payload as a successful reply; the failed-save test puts its message into errorCode
 * instead.
 */
const ok = (resultObj: unknown) => ({ errorCode: '', resultObj });

/**
 * Fills once through fillFromAgentDetails and does not watch for later summaries; a test that
 * needs the watching calls startFilling itself.
 */
function open(details?: Record<string, unknown>): EditProfileModel {
  PopUpAgentInfor.resetForTest();
  if (details) PopUpAgentInfor.instance.agentDetails = AgentDetails.fromJson(details);
  const route = navigator.pushEntry(new EditProfilePage(true));
  const vm = new EditProfileModel();
  // The model opens its sheets and looks up its texts through this context, so it must be set
  // before anything is chosen or saved.
  vm.context = createPageContext(navigator, route, { localeIndex: 0, updateLocaleIndex: () => undefined });
  vm.init();
  vm.fillFromAgentDetails();
  return vm;
}

/** Settles the top entry (a sheet or the chooser page) with a result. */
async function answerTop(result: unknown): Promise<void> {
  await flush();
  // The flush before lets a pending push finish, the one after lets the model's handler take the
  // result.
  navigator.remove(navigator.top!, result);
  await flush();
}

/**
 * The locationId is text on purpose: the model has to turn '3273' into the number 3273.
 */
const SARI = {
  agentName: 'Sari',
  occupation: 'Wiraswasta',
  occupationId: 2,
  location: 'Bandung',
  locationId: '3273',
  fullAddress: 'Jl. Dago 10, Bandung, Jawa Barat',
  postCode: '40115',
  province: 'Jawa Barat',
  city: 'Bandung',
  newAddress: 'Jl. Dago 10',
  addressId: 'AD1',
};

beforeEach(async () => {
  ({ host, navigator } = await setUpModule('android'));
  // The account id and the mobile number differ, so the save body test can tell which of them is
  // sent as "mobile".
  CustomerInfoHolder.instance.wrappedCustomer = WrappedCustomer.fromJson({ customer: { accountId: 'AG10001', mobile: '0812' } });
});

describe('filling from the agent summary', () => {
  // Expected values run: name, occupation text and id, typed occupation, location text and id,
  // address line, then the address parts. With "other" set to 'Petani' the summary's id 9 gives
  // way to -1, and the id 'abc' becomes 0.
  it.each([
    ['a full summary', SARI, ['Sari', 'Wiraswasta', 2, '', 'Bandung', 3273, SARI.fullAddress, ['Jl. Dago 10', 'Bandung', 'AD1', '40115', 'Jawa Barat']]],
    ['an "other" occupation', { ...SARI, other: 'Petani', occupationId: 9 }, ['Sari', s.edit_profile_other, -1, 'Petani', 'Bandung', 3273, SARI.fullAddress, ['Jl. Dago 10', 'Bandung', 'AD1', '40115', 'Jawa Barat']]],
    ['an unreadable location id', { location: 'X', locationId: 'abc' }, ['', null, 0, '', 'X', 0, '', ['', '', '', '', '']]],
    ['no summary', undefined, ['', null, 0, '', null, 0, '', ['', '', '', '', '']]],
  ] as const)('%s', (_name, details, expected) => {
    const vm = open(details as Record<string, unknown> | undefined);
    const a = vm.address!;
    expect([vm.name, vm.occupation.value, vm.occupation.id, vm.otherOccupation, vm.location.value, vm.location.id, vm.mailingAddress, [a.address, a.city, a.addressId, a.postCode, a.province]]).toEqual(expected);
    expect(vm.isOtherOccupation).toBe(expected[2] === -1);
  });

  it('a text the agent emptied is filled again at the next build; changed values are kept', () => {
    const vm = open({ ...SARI, other: 'Petani' });
    // An empty text is the model's only sign of "not filled yet", so clearing a field looks the
    // same as never having filled it.
    vm.setName('');
    vm.setOtherOccupation('');
    vm.location = new OccupationInfo('Makassar', 7371);
    vm.fillFromAgentDetails();
    expect([vm.name, vm.otherOccupation, vm.location.value]).toEqual(['Sari', 'Petani', 'Makassar']);
  });

  it('a summary that arrives after the page opened fills what is still empty, and keeps what the agent typed', () => {
    const vm = open();
    // The first fill finds no summary and leaves the location at null and 0, which still counts as
    // blank and can be replaced later.
    vm.startFilling();
    vm.setName('Sarah');
    const notified = vi.fn();
    vm.addListener(notified);
    // Assigning the summary calls the watcher at once, so the next line needs no flush.
    PopUpAgentInfor.instance.agentDetails = AgentDetails.fromJson(SARI);
    expect([vm.name, vm.occupation.value, vm.location.value, vm.mailingAddress, vm.address!.postCode]).toEqual(['Sarah', 'Wiraswasta', 'Bandung', SARI.fullAddress, '40115']);
    expect(notified).toHaveBeenCalled();
    // A closed page hears no more.
    vm.dispose();
    // With the name empty, a watcher still alive would fill in 'Lain'.
    vm.setName('');
    PopUpAgentInfor.instance.agentDetails = AgentDetails.fromJson({ ...SARI, agentName: 'Lain' });
    expect(vm.name).toBe('');
  });
});

describe('the save body', () => {
  // Each row gives the values to set, then the expected occupationInfo and location id. An unset
  // id is sent as '0', "Other" sends its text and leaves the id empty, and a listed occupation
  // drops any typed text.
  it.each([
    ['an unset occupation and location', {}, { id: '0', other: '' }, '0'],
    ['"Other" with an empty text', { occupation: new OccupationInfo('Other', -1), other: '' }, { id: '', other: '' }, '0'],
    ['"Other" with its text', { occupation: new OccupationInfo('Other', -1), other: 'Petani' }, { id: '', other: 'Petani' }, '0'],
    ['a chosen occupation and location', { occupation: new OccupationInfo('Guru', 5), location: new OccupationInfo('Bandung', 3273), other: 'ignored' }, { id: '5', other: '' }, '3273'],
  ])('%s', (_name, set, occupationInfo, locationId) => {
    const vm = open();
    // Only the keys a row names are set, so the first row keeps the model's unset values.
    if ('occupation' in set) vm.occupation = set.occupation!;
    if ('location' in set) vm.location = set.location!;
    if ('other' in set) vm.setOtherOccupation(set.other!);
    vm.setName('Sari');
    vm.address = new AddressItemBean('Jl. Dago 10', 'Bandung', '', '40115', 'Jawa Barat');
    const body = vm.saveBody();
    // Checked apart from the values because toEqual does not compare the order of keys.
    expect(Object.keys(body)).toEqual(['name', 'mobile', 'occupationInfo', 'locationInfo', 'city', 'postCode', 'province', 'address', 'addressId']);
    expect(body).toEqual({
      name: 'Sari',
      mobile: 'AG10001',
      occupationInfo,
      locationInfo: { id: locationId },
      city: 'Bandung',
      postCode: '40115',
      province: 'Jawa Barat',
      address: 'Jl. Dago 10',
      addressId: '',
    });
  });

  // The second row still has its address parts; the save stops because the check looks at the
  // address line, which a null fullAddress leaves empty.
  it.each([
    ['an empty nickname', { ...SARI, agentName: '' }, s.edit_profile_name_hint],
    ['no mailing address yet', { ...SARI, fullAddress: null }, s.edit_profile_address_hint],
  ])('%s stops the save with its toast and sends nothing', async (_name, details, toast) => {
    const vm = open(details);
    const post = vi.spyOn(HttpUtils, 'post');
    const saved = vi.fn();
    vm.save(saved);
    await flush();
    expect(post).not.toHaveBeenCalled();
    expect(saved).not.toHaveBeenCalled();
    expect(host.callsOf('showToast')).toEqual([toast]);
  });

  it('a save sends once however often tapped, and hands back without a toast', async () => {
    const vm = open(SARI);
    const post = answerPosts(ok(null));
    const saved = vi.fn();
    vm.save(saved);
    // The first call has already set busy, so this one returns before its checks.
    vm.save(saved);
    await flush(6);
    expect(post.mock.calls.map((c) => c[0])).toEqual([HttpUrl.SAVE_PROFILES]);
    expect(saved).toHaveBeenCalledTimes(1);
    expect(host.callsOf('showToast')).toEqual([]);
  });

  it('a failed save shows the message and keeps the entries', async () => {
    const vm = open(SARI);
    answerPosts({ errorCode: 'Unknown location', resultObj: null });
    vm.setName('Sari W');
    const saved = vi.fn();
    vm.save(saved);
    await flush(6);
    expect(saved).not.toHaveBeenCalled();
    // A failure clears busy, which lets the agent correct the entry and save again.
    expect([vm.name, vm.busy]).toEqual(['Sari W', false]);
    expect(host.callsOf('showToast')).toEqual(['Unknown location']);
  });
});

describe('the choosers', () => {
  it('the occupation sheet lists the reply and "Other" last, fetched at every tap', async () => {
    const vm = open(SARI);
    // The second reply has no occupationInfo key at all, which must read as an empty list.
    const post = answerPosts(ok({ occupationInfo: [{ value: 'Guru', id: 5 }], locationInfo: [] }), ok({ locationInfo: [] }));
    vm.chooseOccupation();
    await flush(6);
    expect((navigator.top!.widget as ChooseItemWidget).items).toEqual(['Guru', s.edit_profile_other]);
    // Index 1 lies just past the single server row, where the model appended "Other".
    await answerTop(new PickedResult(1, s.edit_profile_other));
    expect([vm.occupation.id, vm.isOtherOccupation]).toEqual([-1, true]);
    vm.chooseOccupation();
    await flush(6);
    // A reply without occupations lists only "Other".
    expect((navigator.top!.widget as ChooseItemWidget).items).toEqual([s.edit_profile_other]);
    // Closing without a pick keeps the occupation.
    await answerTop(undefined);
    expect(vm.occupation.id).toBe(-1);
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('the location page gets the list and its answer becomes the location; back changes nothing', async () => {
    const vm = open(SARI);
    answerPosts(ok({ locationInfo: [{ value: 'Makassar', id: 7371 }] }), ok({}));
    vm.chooseLocation();
    await flush(6);
    const page = navigator.top!.widget as ChooseLocationPage;
    expect(page.entries.map((e) => e.toJson())).toEqual([{ value: 'Makassar', id: 7371 }]);
    // The very object the page received goes back, as the model accepts only an OccupationInfo
    // instance.
    await answerTop(page.entries[0]);
    expect(vm.location.toJson()).toEqual({ value: 'Makassar', id: 7371 });
    vm.chooseLocation();
    await flush(6);
    expect((navigator.top!.widget as ChooseLocationPage).entries).toEqual([]);
    await answerTop(undefined);
    expect(vm.location.value).toBe('Makassar');
  });

  it('a failed list request shows its message and opens nothing', async () => {
    const vm = open(SARI);
    // The request itself fails here, unlike a reply that carries an error code.
    answerPosts(new Error('network down'));
    vm.chooseLocation();
    await flush(6);
    expect(navigator.top!.widget).toBeInstanceOf(EditProfilePage);
    expect(host.callsOf('showToast')).toEqual([expect.stringContaining('network down')]);
  });

  it('the address sheet gets the current address; its answer sets the address and its line', async () => {
    const vm = open(SARI);
    vm.chooseAddress();
    const sheet = navigator.top!;
    // The sheet is already on top without a flush. It cannot be dismissed by tapping beside it,
    // and it starts from the address the model holds.
    expect([sheet.kind, sheet.barrierDismissible, (sheet.widget as ChooseAddressWidget).addressItem?.postCode]).toEqual(['sheet', false, '40115']);
    // Address and city are empty, so the line shrinks to the province; the post code is stored but
    // never shown in the line.
    await answerTop(new AddressItemBean('', '', '', '90111', 'Sulawesi Selatan'));
    expect([vm.mailingAddress, vm.address?.postCode]).toEqual(['Sulawesi Selatan', '90111']);
  });

  // The inputs are address, city and province; the bean's constructor takes the province last,
  // after address id and post code.
  it.each([
    [['Jl. A 1', 'Bandung', 'Jawa Barat'], 'Jl. A 1,Bandung,Jawa Barat'],
    [['', 'Bandung', 'Jawa Barat'], 'Bandung,Jawa Barat'],
    [['Jl. A 1', '', 'Jawa Barat'], 'Jl. A 1,Jawa Barat'],
    [['', '', 'Jawa Barat'], 'Jawa Barat'],
  ])('the line of %j is %s', ([address, city, province], line) => {
    expect(mailingAddressText(new AddressItemBean(address, city, '', '40115', province))).toBe(line);
  });
});
