/*
 * Runs AppInfor against a fake device source instead of the host bridge, checking which facts init
 * fills in for each platform and which stay undefined when the query rejects or carries no
 * version.
 */
import { describe, expect, it } from 'vitest';
import { AppInfor } from './AppInfor';
import type { StartInfo } from './HostBridge';

const source = (info: StartInfo | Error) => ({
  query: () => (info instanceof Error ? Promise.reject(info) : Promise.resolve(info)),
});

describe('AppInfor', () => {
  it.each([
    ['android', { platform: 'android', appVersion: '3.2.0', buildNumber: '320', osVersion: '14', deviceId: 'UP1A', deviceModel: 'Pixel 7' }, { android: true, ios: false }],
    ['ios', { platform: 'ios', appVersion: '3.2.0', buildNumber: '320', osVersion: '17.4', deviceId: 'VENDOR', deviceModel: 'iPhone' }, { android: false, ios: true }],
    ['other', { platform: 'other', appVersion: '3.2.0', buildNumber: '320' }, { android: false, ios: false }],
  ] as const)('on %s keeps only that platform\'s device facts', async (_p, info, has) => {
    const app = new AppInfor(source(info as StartInfo));
    expect(app.versionName).toBeUndefined();
    await app.init();
    expect(app.versionName).toBe('3.2.0');
    expect(app.buildNumber).toBe('320');
    expect(app.androidInfo !== undefined).toBe(has.android);
    expect(app.iosInfo !== undefined).toBe(has.ios);
    if (has.android || has.ios) {
      const full = info as StartInfo;
      // Both getters try androidInfo first, then iosInfo: on ios, '17.4' comes from systemVersion
      // and 'VENDOR' from identifierForVendor.
      expect(app.systemVersion).toBe(full.osVersion);
      expect(app.deviceId).toBe(full.deviceId);
    }
  });

  it('leaves everything absent when the query fails or gives no version', async () => {
    const failing = new AppInfor(source(new Error('no host')));
    // Resolves despite the rejection, because load catches it, warns and returns before setting a
    // field.
    await failing.init();
    expect(failing.packageInfo).toBeUndefined();
    const bare = new AppInfor(source({ platform: 'other' }));
    // Either appVersion or buildNumber alone would create packageInfo, with '' for the other; here
    // both are absent.
    await bare.init();
    expect(bare.packageInfo).toBeUndefined();
  });
});
