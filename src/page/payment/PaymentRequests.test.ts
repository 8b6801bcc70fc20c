import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SendRequestOptions } from '../../http/HttpServers';
import { MessageException } from '../../http/MessageException';
import { S } from '../../generated/S';
import { setUpModule } from '../../testing/testApp';
import { PaymentStep2Model } from './PaymentStep2Model';
import { oneRequest } from './PaymentRequests';

describe('the request of a payment button', () => {
  let vm: PaymentStep2Model;
  let sent: SendRequestOptions[];
  let toasts: string[];

  beforeEach(async () => {
    const { context } = await setUpModule();
    vm = new PaymentStep2Model();
    vm.context = context;
    vm.init();
    sent = [];
    toasts = [];
    vi.spyOn(vm, 'showToast').mockImplementation((text) => void toasts.push(text));
    vi.spyOn(vm, 'sendRequest').mockImplementation((_url, _ok, onError: (e: MessageException) => void, options: SendRequestOptions = {}) => {
      sent.push(options);
      onError(new MessageException('timeout of 30000ms exceeded'));
      options.whenComplete?.();
    });
  });

  it('a money request that timed out is reported, and its repeat carries the same key', () => {
    oneRequest(vm, '/pay', { amt: 1 }, () => {}, { money: true });
    oneRequest(vm, '/pay', { amt: 1 }, () => {}, { money: true });
    oneRequest(vm, '/pay', { amt: 2 }, () => {}, { money: true });
    oneRequest(vm, '/list', {}, () => {});
    expect(sent[0].requestKey).toBeTruthy();
    expect(sent[1].requestKey).toBe(sent[0].requestKey);
    expect(sent[2].requestKey).not.toBe(sent[0].requestKey);
    expect(sent[3].requestKey).toBeUndefined();
    expect(toasts.slice(0, 3)).toEqual(Array(3).fill(S.current.payment_not_confirmed));
    expect(toasts[3]).toBe('timeout of 30000ms exceeded');
    expect(vm.busy).toBe(false);
  });
});
