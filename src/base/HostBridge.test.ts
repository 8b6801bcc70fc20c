/*
 * Drives the bridge through a fake host and checks what crosses it in each direction. Outgoing
 * calls start at BoostChannel and end up in the host's call list, while incoming texts pass
 * through HostBridge to channel handlers or event listeners. The last suite leaves the bridge out
 * and feeds window messages straight to PostMessageTransport. The fake host is installed anew
 * before each bridge test, so tests must reach the channels through the instance getters after
 * that.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BoostChannel } from './BoostChannel';
import { ChannelHolder } from './ChannelHolder';
import { PostMessageTransport } from './HostTransport';
import { PlatformException } from './HostBridge';
import { FakeHost, flush } from '../testing/FakeHost';

describe('host bridge', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = FakeHost.install();
  });

  it('calls methods with null when there is no data and hands back the reply', async () => {
    host.answer('getLocation', { latitude: '-6.2', longitude: '106.8' });
    BoostChannel.instance.sendEventToNative({ method: 'appExit' });
    await expect(BoostChannel.instance.sendEventToNative2('getLocation')).resolves.toEqual({ latitude: '-6.2', longitude: '106.8' });
    // A call without data still carries a data key: undefined becomes null before serializing,
    // because JSON.stringify would drop an undefined key.
    expect(host.calls).toEqual([
      { method: 'appExit', data: null },
      { method: 'getLocation', data: null },
    ]);
  });

  it('keeps failures from fire-and-forget callers and passes them to awaiting ones', async () => {
    host.fail('showScan');
    // The host fails this call too, but sendEventToNative swallows the rejection. Without that
    // catch it would surface as an unhandled rejection.
    BoostChannel.instance.sendEventToNative({ method: 'showScan' });
    await expect(BoostChannel.instance.sendEventToNative2('showScan')).rejects.toBeInstanceOf(PlatformException);
  });

  it('answers host messages through the installed handler, and null when there is none or it fails', async () => {
    // Only "ping" gets a text. Any other message makes the handler reject, which handleMessage
    // turns into a null reply.
    ChannelHolder.instance.messageChannel.setMessageHandler((message) => (message === 'ping' ? 'pong' : Promise.reject(new Error('x'))));
    expect(await host.sendMessage('ping')).toBe('pong');
    expect(await host.sendMessage('other')).toBeNull();
    expect(await host.sendMessage('x', 'unknownChannel')).toBeNull();
  });

  it('reads only texts on the page-request channel: a message sent as an object is answered null and reaches no handler', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const seen: string[] = [];
    ChannelHolder.instance.messageChannel.setMessageHandler((message) => {
      seen.push(message);
      return '';
    });
    ChannelHolder.instance.webMessageChannel.setMessageHandler((message) => message);
    // None of the four values is a string, so the texts-only channel answers null before its
    // handler runs, and seen stays empty.
    for (const message of [{ pageName: 'claimList' }, ['claimList'], 7, null]) expect(await host.sendMessage(message)).toBeNull();
    expect(seen).toEqual([]);
    expect(await host.sendMessage('{"pageName":"claimList"}')).toBe('');
    expect(seen).toEqual(['{"pageName":"claimList"}']);
    // The web pages' channel takes any value in its text form.
    expect(await host.sendMessage({ url: 'https://x.test' }, ChannelHolder.instance.webMessageChannel.name)).toBe('{"url":"https://x.test"}');
  });

  it('delivers host events to the listeners of their name, in order, twice when registered twice', async () => {
    const seen: string[] = [];
    const listener = (name: string, payload: Record<string, unknown>) => void seen.push(`${name}:${String(payload.brandName)}`);
    // The same function is registered twice on purpose: the list keeps duplicates, and each
    // remover takes out one entry.
    const removeFirst = BoostChannel.instance.addEventListener('car_brand_result', listener);
    BoostChannel.instance.addEventListener('car_brand_result', listener);
    host.deliver({ kind: 'event', name: 'car_brand_result', payload: { brandName: 'Toyota' } });
    expect(seen).toEqual(['car_brand_result:Toyota', 'car_brand_result:Toyota']);
    removeFirst();
    // One registration is left, so seen grows from two to three. A payload that is no map reaches
    // listeners as an empty map, hence the "undefined" brand name.
    host.deliver({ kind: 'event', name: 'car_brand_result', payload: 'not a map' });
    expect(seen).toHaveLength(3);
    expect(seen[2]).toBe('car_brand_result:undefined');
  });

  it('ignores host texts that are not JSON objects', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    host.deliver({ kind: 'bogus' });
    (host as unknown as { receiver: (t: string) => void }).receiver('not json');
    await flush();
    expect(warn).toHaveBeenCalled();
  });
});

describe('PostMessageTransport', () => {
  it('accepts texts only from the host window at its exact origin', () => {
    const hostWindow = window;
    // A bare EventTarget stands for the module's own window, so the test can dispatch messages
    // with a chosen origin and source.
    const self = new EventTarget() as unknown as Window;
    const transport = new PostMessageTransport(hostWindow, 'http://host.test', self);
    const got: string[] = [];
    transport.onReceive((t) => got.push(t));
    const send = (origin: string, source: unknown, data: unknown) =>
      (self as unknown as EventTarget).dispatchEvent(new MessageEvent('message', { origin, source: source as Window, data }));
    // Only this first message passes all three checks: source window, exact origin and string
    // data. Each of the next three breaks just one of them.
    send('http://host.test', hostWindow, 'ok');
    send('http://evil.test', hostWindow, 'wrong origin');
    send('http://host.test', null, 'wrong window');
    send('http://host.test', hostWindow, { not: 'text' });
    expect(got).toEqual(['ok']);
  });
});
