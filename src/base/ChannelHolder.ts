import { HostBridge } from './HostBridge';

export const METHOD_CHANNEL = 'nolu_max_module';
export const MESSAGE_CHANNEL = 'messageChannel';
export const WEB_MESSAGE_CHANNEL = 'channel://module=webView&action=message';

/** Carries every method call to the host. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly bridge: HostBridge,
  ) {}

  invokeMethod(method: string, data?: unknown): Promise<unknown> {
    return this.bridge.invoke(method, data ?? null);
  }
}

/** Carries texts both ways: page requests from the host, native routes to it. */
export class BasicMessageChannel {
  constructor(
    readonly name: string,
    private readonly bridge: HostBridge,
    /** Each message is one text: anything else is not read and is answered null. */
    private readonly textsOnly = false,
  ) {}

  send(message: string): Promise<unknown> {
    return this.bridge.sendMessage(this.name, message);
  }

  setMessageHandler(handler: ((message: string) => Promise<string | null> | string | null) | undefined): void {
    this.bridge.setMessageHandler(
      this.name,
      handler
        ? (message) => {
            if (typeof message === 'string') return handler(message);
            if (this.textsOnly) {
              console.warn(`${this.name}: a message that is not a text was not read`);
              return null;
            }
            return handler(JSON.stringify(message ?? null));
          }
        : undefined,
    );
  }
}

/** Holds the two channels of the module and the environment name. */
export class ChannelHolder {
  private static single: ChannelHolder | undefined;
  readonly bridge = new HostBridge();
  readonly methodChannel = new MethodChannel(METHOD_CHANNEL, this.bridge);
  readonly messageChannel = new BasicMessageChannel(MESSAGE_CHANNEL, this.bridge, true);
  /** The web pages' own channel; every open web page listens on it. */
  readonly webMessageChannel = new BasicMessageChannel(WEB_MESSAGE_CHANNEL, this.bridge);
  devEnv = 'dev';

  static get instance(): ChannelHolder {
    if (!ChannelHolder.single) ChannelHolder.single = new ChannelHolder();
    return ChannelHolder.single;
  }

  /** Test support. */
  static resetForTest(): void {
    ChannelHolder.single = undefined;
  }
}
