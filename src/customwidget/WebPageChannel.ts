import { ChannelHolder } from '../base/ChannelHolder';

type Handler = (message: string) => string | null;

/** Open web pages, newest last: the channel has one handler, the newest page's. */
const handlers: Handler[] = [];

function install(): void {
  const top = handlers[handlers.length - 1];
  ChannelHolder.instance.webMessageChannel.setMessageHandler(top);
}

/**
 * The web pages' host channel ("channel://module=webView&action=message").
 * A page registers when it opens; closing gives the channel back to the page
 * below it, or leaves it without a handler.
 */
export const WebPageChannel = {
  register(handler: Handler): () => void {
    handlers.push(handler);
    install();
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at < 0) return;
      handlers.splice(at, 1);
      install();
    };
  },

  /** Test support. */
  resetForTest(): void {
    handlers.length = 0;
  },
};

/**
 * The address a page records from a channel message: the text, then the
 * client type (unless it already names one) and an empty token.
 */
export function channelAddress(message: string, clientType: string): string {
  let address = `${message}${message.includes('?') ? '&' : '?'}`;
  if (!message.includes('clientType')) address += `clientType=${encodeURIComponent(clientType)}&`;
  return `${address}token=`;
}
