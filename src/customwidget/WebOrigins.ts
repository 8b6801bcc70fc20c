import { WebHosts } from '../customer/WebHosts';

function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** Which web pages the module listens to, and how their addresses are written to the log. */
export const WebOrigins = {
  /** The module's own origin: its packaged ("local") pages and the bridge script are served from it. */
  moduleOrigin(): string {
    return typeof location === 'undefined' ? '' : location.origin;
  },

  /** The origins of the configured broker web hosts. */
  brokerOrigins(): string[] {
    return WebHosts.all()
      .map(originOf)
      .filter((origin): origin is string => origin !== undefined);
  },

  /** Links and handler calls are acted on only from these origins. */
  isTrusted(origin: string, moduleOrigin: string = WebOrigins.moduleOrigin()): boolean {
    if (origin === '' || origin === 'null') return false;
    return origin === moduleOrigin || WebOrigins.brokerOrigins().includes(origin);
  },

  /** Only http(s) addresses are loaded in the web page (never javascript: or data:). */
  isHttp(address: string): boolean {
    try {
      const url = new URL(address);
      return url.protocol === 'http:' || url.protocol === 'https:';
    } catch {
      return false;
    }
  },

  /** The address without its query and fragment. */
  withoutQuery(address: string): string {
    const at = address.search(/[?#]/);
    return at < 0 ? address : address.slice(0, at);
  },

  /** The address for the log: never its query or fragment, which can carry a token (also inside a link's own parameters). */
  forLog(address: string): string {
    return WebOrigins.withoutQuery(address);
  },
};
