/*
 * Checks the mailing-address form of ChooseAddressModel, above all the rule that a province and
 * city count only for the post code they were found for. open() pushes the sheet's widget, creates
 * a model and fills it from an address; the tests then edit the post code, run the lookup with
 * scripted replies and read the result through checkValue(). Toasts are read from the fake host,
 * and fields() gives the form's state as one list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../base/Navigator';
import { createPageContext } from '../../base/PageContext';
import { HttpUrl } from '../../http/HttpUrl';
import { HttpUtils } from '../../http/HttpUtils';
import { S } from '../../generated/S';
import { flush, type FakeHost } from '../../testing/FakeHost';
import { setUpModule } from '../../testing/testApp';
import { answerPosts } from '../../testing/postReplies';
import { AddressItemBean } from './bean/AddressItemBean';
import { ChooseAddressModel } from './ChooseAddressModel';
import { ChooseAddressWidget } from './ChooseAddressWidget';

let host: FakeHost;
let navigator: Navigator;
/**
 * A function, so the texts are looked up at each call and not fixed when the file loads.
 */
const s = () => S.current;
const ok = (resultObj: unknown) => ({ errorCode: '', resultObj });
/**
 * The arguments are address, city, id, post code and province, in that order.
 */
const STORED = new AddressItemBean('Jl. Melati 1', 'Jakarta Selatan', 'AD1', '12190', 'DKI Jakarta');

/**
 * Leaving the argument out, or passing undefined, gives STORED through the default value. An empty
 * form therefore needs new AddressItemBean().
 */
function open(item: AddressItemBean | undefined = STORED): ChooseAddressModel {
  const route = navigator.pushEntry(new ChooseAddressWidget(item), 'sheet', { barrierDismissible: false });
  const vm = new ChooseAddressModel();
  vm.context = createPageContext(navigator, route, { localeIndex: 0, updateLocaleIndex: () => undefined });
  vm.init();
  vm.takeAddress(item);
  return vm;
}

const fields = (vm: ChooseAddressModel) => [vm.postCode, vm.addressResponse.province, vm.addressResponse.city, vm.address];

beforeEach(async () => {
  ({ host, navigator } = await setUpModule('android'));
});

describe('mailing-address sheet', () => {
  it('opens with the stored address; "Save" without "Check" returns it without its id', () => {
    const vm = open();
    expect(fields(vm)).toEqual(['12190', 'DKI Jakarta', 'Jakarta Selatan', 'Jl. Melati 1']);
    expect(vm.checkValue()).toEqual(new AddressItemBean('Jl. Melati 1', 'Jakarta Selatan', '', '12190', 'DKI Jakarta'));
  });

  it('a changed post code drops the old province and city until its own lookup answers', async () => {
    const vm = open();
    vm.setPostCode('40115');
    // Province and city are cleared at once, before any lookup, while the street address stays.
    expect(fields(vm)).toEqual(['40115', '', '', 'Jl. Melati 1']);
    expect(vm.checkValue()).toBeUndefined();
    // Both are empty now, but only the province is named, because it is checked before the city.
    expect(host.callsOf('showToast')).toEqual([s().tx_common_input_hint(s().edit_profile_province)]);
    // The second row is there to show that only the first match is used.
    const post = answerPosts(ok([{ city: 'Bandung', province: 'Jawa Barat' }, { city: 'Other', province: 'Other' }]));
    vm.check();
    await flush(6);
    expect(post.mock.calls[0].slice(0, 2)).toEqual([HttpUrl.MATCH_ADDRESS, { postCode: '40115' }]);
    expect(vm.checkValue()).toEqual(new AddressItemBean('Jl. Melati 1', 'Bandung', '', '40115', 'Jawa Barat'));
  });

  it('an answer for a post code changed since the "Check" does not count', async () => {
    const vm = open();
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the reply open and stores its resolve function, so the test can change the post code
    // while the lookup is pending.
    vi.spyOn(HttpUtils, 'post').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    vm.setPostCode('40115');
    vm.check();
    await flush();
    vm.setPostCode('4011');
    // The answer belongs to 40115 but the form now holds 4011, so the model drops it and the
    // fields stay empty.
    answer(ok([{ city: 'Bandung', province: 'Jawa Barat' }]));
    await flush(6);
    expect(fields(vm)).toEqual(['4011', '', '', 'Jl. Melati 1']);
  });

  // The post code stays at 12190 in these cases, so nothing is cleared beforehand and a useless
  // reply must leave the stored values as they were.
  it.each([
    ['not a list', ok({ city: 'Bandung', province: 'Jawa Barat' })],
    ['an empty list', ok([])],
    ['a row without texts', ok([{ city: 7, province: null }])],
    ['a server failure', { errorCode: 'Post code unknown', resultObj: null }],
    ['a transport failure', new Error('offline')],
  ])('a lookup with %s keeps province and city', async (_name, reply) => {
    const vm = open();
    answerPosts(reply);
    vm.check();
    await flush(6);
    expect(fields(vm)).toEqual(['12190', 'DKI Jakarta', 'Jakarta Selatan', 'Jl. Melati 1']);
  });

  it('"Check" with an empty post code asks for it and sends nothing', async () => {
    const vm = open(new AddressItemBean());
    const post = vi.spyOn(HttpUtils, 'post');
    vm.check();
    await flush();
    expect(post).not.toHaveBeenCalled();
    expect(host.callsOf('showToast')).toEqual([s().edit_profile_post_code_hint]);
  });

  // The first row has all three fields empty yet expects one toast, which fixes the order: post
  // code, province, city.
  it.each([
    ['', '', '', s().edit_profile_post_code],
    ['40115', '', 'Bandung', s().edit_profile_province],
    ['40115', 'Jawa Barat', '', s().edit_profile_city],
  ])('"Save" with post code %j, province %j, city %j asks for %s', (postCode, province, city, name) => {
    const vm = open(new AddressItemBean('', city, '', postCode, province));
    expect(vm.checkValue()).toBeUndefined();
    expect(host.callsOf('showToast')).toEqual([s().tx_common_input_hint(name)]);
  });

  it('the Indonesian toast names the field in Indonesian', async () => {
    await S.load({ languageCode: 'id', countryCode: 'ID' });
    try {
      const vm = open(new AddressItemBean('', '', '', '40115', ''));
      vm.checkValue();
      expect(host.callsOf('showToast')).toEqual(['Harap input Provinsi']);
    } finally {
      // The loaded language is shared by all tests, so it is reset even when the assertion fails.
      S.resetForTest();
    }
  });
});
