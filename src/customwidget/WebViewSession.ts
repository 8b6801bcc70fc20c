import { AppInfor } from '../base/AppInfor';
import { AppSettings } from '../base/AppSettings';
import type { PageContext } from '../base/PageContext';
import { locator } from '../base/ServiceLocator';
import { CustomerInfoHolder } from '../customer/CustomerInfoHolder';
import { S } from '../generated/S';
import { ParamSignUtil } from '../http/ParamSignUtil';
import { webLinkAction, type LinkSettings } from './InAppLinks';
import { WebFrameController } from './WebFrameController';
import { WebOrigins } from './WebOrigins';
import { WebPageChannel, channelAddress } from './WebPageChannel';
import type { WebViewPage } from './WebViewPage';
import type { WebViewPageInfoModel } from './WebViewPageInfoModel';

function clientType(): string {
  return (locator.isRegistered(AppInfor) ? locator.get(AppInfor).platform : 'other').toLowerCase();
}

/** The module's own packaged page for a "local" address, or undefined when it would leave the module's origin. */
export function localAddress(address: string, base: string, moduleOrigin: string): string | undefined {
  try {
    const url = new URL(`${base}${address.replace(/^[/\\]+/, '')}`);
    return url.origin === moduleOrigin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function moduleBase(): string {
  return typeof document === 'undefined' ? '' : new URL('./', document.baseURI).href;
}

/**
 * What the web-view page does beside drawing: the signed address, loading
 * (plain, by POST or from the module's own files), back through the web
 * page's history, the title, the in-app links, the "jsBridge" handler and
 * the web pages' host channel.
 */
export class WebViewSession {
  /** The last title the web content reported. */
  webTitle: string | undefined;
  /** `url` with the session parameters; it carries the token and is never logged. */
  readonly signedUrl: string | undefined;
  /**
   * The last address the host sent on the web pages' channel, as the newest
   * open page records it (docs/host-bridge.md); nothing loads or reads it.
   */
  receivedAddress: string | undefined;
  readonly frame: WebFrameController;
  private started = false;
  private lastFrame: HTMLIFrameElement | undefined;

  constructor(
    readonly widget: WebViewPage,
    private readonly vm: WebViewPageInfoModel,
    private readonly context: PageContext,
    win: Window = window,
  ) {
    this.signedUrl = widget.url !== '' ? ParamSignUtil.addLocalParam(widget.url) : undefined;
    this.frame = new WebFrameController(
      {
        link: (address) => this._webActionHandle(address) === 'allow',
        call: (handler, args) => this.callHandler(handler, args),
        title: (title) => {
          this.webTitle = title;
          this.vm.notifyPage();
        },
      },
      win,
    );
  }

  /** The title bar's text: the fixed title, else the web content's, else the opener's name for the page. */
  get title(): string {
    if (this.widget.title) return this.widget.title;
    return this.webTitle ? this.webTitle : (this.widget.fallbackTitle ?? '');
  }

  /** Listens on the web pages' host channel while the page is open; call the result on close. */
  open(): () => void {
    if (this.lastFrame) this.frame.attach(this.lastFrame);
    const unregister = WebPageChannel.register((message) => {
      this.receivedAddress = channelAddress(message, clientType());
      return message;
    });
    return () => {
      unregister();
      this.frame.detach();
    };
  }

  /** The frame is there: open the signed address, by POST when there is post data. */
  attachFrame(frame: HTMLIFrameElement): void {
    this.lastFrame = frame;
    this.frame.attach(frame);
    if (this.started) return;
    this.started = true;
    const postData = this.widget.postData;
    if (postData !== undefined && postData !== '') this.frame.post(this.signedUrl ?? '', postData);
    else this._loadUrl(this.signedUrl ?? '');
  }

  /** Loads another address in this page; "local" pages come from the module's own origin. */
  _loadUrl(address: string): void {
    if (!this.frame.attached) return;
    if (!this.widget.local) {
      this.frame.load(address);
      return;
    }
    const local = localAddress(address, moduleBase(), WebOrigins.moduleOrigin());
    if (local) this.frame.load(local);
    else console.warn('WebViewPage: a local address outside the module was not loaded');
  }

  /** An address the web content navigates to: handled here ("cancel"), or loaded by the web page ("allow"). */
  _webActionHandle(address: string): 'cancel' | 'allow' {
    const action = webLinkAction(address, this.linkSettings());
    if (!action) return 'allow';
    this.vm.runLinkAction(action, (next) => this._loadUrl(next));
    return 'cancel';
  }

  /** Back walks the web page's history first, then closes the page. */
  back(): void {
    if (this.frame.back()) return;
    const route = this.context.route;
    if (route && this.context.navigator.canPop()) this.context.navigator.remove(route);
  }

  private callHandler(handler: string, args: unknown[]): Promise<unknown> {
    if (handler === 'jsBridge') return this.vm.jsBridge(args);
    return Promise.resolve(null);
  }

  private linkSettings(): LinkSettings {
    const holder = CustomerInfoHolder.instance;
    const customer = holder.currentCustomer;
    return {
      appLinkHost: AppSettings.appLinkHost,
      supportWhatsApp: AppSettings.supportWhatsApp,
      agentName: customer.name,
      partnerId: customer.partnerId,
      baseUrl: holder.current.baseUrl ?? '',
      selfInfo: (name, partnerId) => S.current.contact_self_info1(name, partnerId),
    };
  }
}
