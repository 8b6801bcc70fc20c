/*
 * Runs the support e-mail request of VerifyFailViewModel against a stubbed HttpUtils.post and
 * checks which toasts reach the fake host. Each test gets a new module context and view model, so
 * neither sendingEmail nor recorded host calls carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpUrl } from '../../../http/HttpUrl';
import { HttpUtils } from '../../../http/HttpUtils';
import { S } from '../../../generated/S';
import { flush, type FakeHost } from '../../../testing/FakeHost';
import { setUpModule } from '../../../testing/testApp';
import { VerifyFailViewModel } from './VerifyFailViewModel';

let host: FakeHost;
let vm: VerifyFailViewModel;

beforeEach(async () => {
  let context;
  ({ host, context } = await setUpModule('android'));
  vm = new VerifyFailViewModel();
  vm.context = context;
  vm.init();
});

describe('the support e-mail of the verification cards', () => {
  it.each([
    ['a success shows only the confirmation', { errorCode: '', resultObj: null }, [S.current.sendcampignemail]],
    ['a failure shows only the failure', { errorCode: 'Try later', resultObj: null }, ['Try later']],
  ])('%s', async (_name, reply, toasts) => {
    const post = vi.spyOn(HttpUtils, 'post').mockResolvedValue(reply);
    vm.sendCampaignEmail();
    // sendCampaignEmail returns nothing to await, so the pending promise steps are drained here;
    // without this the toasts would be checked before the reply had been handled.
    await flush(6);
    expect(post).toHaveBeenCalledWith(HttpUrl.SENDCAMPAIGNEMAIL, {});
    expect(host.callsOf('showToast')).toEqual(toasts);
  });
});
