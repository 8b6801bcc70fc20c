import { ChannelHolder } from './ChannelHolder';
import type { StartInfo } from './HostBridge';

export interface PackageInfo {
  version: string;
  buildNumber: string;
}
export interface AndroidDeviceInfo {
  release: string;
  id: string;
  model: string;
}
export interface IosDeviceInfo {
  systemVersion: string;
  model: string;
  identifierForVendor: string;
}

/** Where the device facts come from: the host's start information. */
export interface DeviceInfoSource {
  query(): Promise<StartInfo>;
}

const hostDeviceInfo: DeviceInfoSource = {
  query: () => ChannelHolder.instance.bridge.startInfo(),
};

/** The app's version and the device facts that the server and host are told. */
export class AppInfor {
  packageInfo: PackageInfo | undefined;
  androidInfo: AndroidDeviceInfo | undefined;
  iosInfo: IosDeviceInfo | undefined;
  /** The platform the host reported (other until init has run). */
  platform: StartInfo['platform'] = 'other';
  timeZoneName: string | undefined;
  private markLoaded!: () => void;
  private readonly loaded = new Promise<void>((resolve) => {
    this.markLoaded = resolve;
  });

  constructor(readonly deviceInfo: DeviceInfoSource = hostDeviceInfo) {}

  /**
   * Settles once `init` has ended, loaded or not. The session build and the
   * request headers wait for it: a host may send its start message late.
   */
  whenLoaded(): Promise<void> {
    return this.loaded;
  }

  async init(): Promise<void> {
    try {
      await this.load();
    } finally {
      this.markLoaded();
    }
  }

  private async load(): Promise<void> {
    let info: StartInfo;
    try {
      info = await this.deviceInfo.query();
    } catch (error) {
      console.warn('AppInfor: device information unavailable', error);
      return;
    }
    this.platform = info.platform;
    this.timeZoneName = info.timeZoneName;
    if (info.appVersion !== undefined || info.buildNumber !== undefined) {
      this.packageInfo = { version: info.appVersion ?? '', buildNumber: info.buildNumber ?? '' };
    }
    if (info.platform === 'android') {
      this.androidInfo = { release: info.osVersion ?? '', id: info.deviceId ?? '', model: info.deviceModel ?? '' };
    } else if (info.platform === 'ios') {
      this.iosInfo = {
        systemVersion: info.osVersion ?? '',
        model: info.deviceModel ?? '',
        identifierForVendor: info.deviceId ?? '',
      };
    }
  }

  get versionName(): string | undefined {
    return this.packageInfo?.version;
  }
  get buildNumber(): string | undefined {
    return this.packageInfo?.buildNumber;
  }
  get systemVersion(): string | undefined {
    return this.androidInfo?.release ?? this.iosInfo?.systemVersion;
  }
  get deviceModel(): string | undefined {
    return this.androidInfo?.model ?? this.iosInfo?.model;
  }
  get deviceId(): string | undefined {
    return this.androidInfo?.id ?? this.iosInfo?.identifierForVendor;
  }
  get isIOS(): boolean {
    return this.platform === 'ios';
  }
  get isAndroid(): boolean {
    return this.platform === 'android';
  }
}
