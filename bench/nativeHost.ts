/**
 * The Android host as the module meets it in the app: the WebView's injected
 * `NoluMaxAndroid` interface, answered through `__noluMaxBridge.receive`
 * (docs/host-bridge.md). Installed before the module's document starts, it
 * lets an audit open the module as the top-level page, as in the app, and
 * sends one page request the way the host does: a `messageChannel` message
 * once the module's root page has greeted it with `welcome`.
 */

export interface NativeHostOptions {
  /** The page request sent once the root page has started, e.g. "loginPage" or "navPage". */
  pageName: string;
  arguments?: unknown;
}

/** The script text (page scripts cannot share the runner's helpers, so it is kept as text). */
export function nativeHostScript({ pageName, arguments: args }: NativeHostOptions): string {
  const request = JSON.stringify(args === undefined ? { pageName } : { pageName, arguments: args });
  return `(() => {
  if (location.protocol !== 'http:' && location.protocol !== 'https:') return;
  const info = { platform: 'android', appVersion: '3.2.0', buildNumber: '320', deviceModel: 'Pixel 7', osVersion: '14',
    deviceId: 'AND-BUILD-0001', timeZoneName: Intl.DateTimeFormat().resolvedOptions().timeZone };
  // evaluateJavascript runs in a task of its own, never inside the module's postMessage call.
  const send = (envelope) => setTimeout(() => window.__noluMaxBridge && window.__noluMaxBridge.receive(JSON.stringify(envelope)), 0);
  const answers = { getLocation: { latitude: '-6.2088', longitude: '106.8456' }, checkPermission: { result: true } };
  let requested = false;
  window.__nativeHostLog = [];
  window.NoluMaxAndroid = {
    postMessage(text) {
      const m = JSON.parse(text);
      window.__nativeHostLog.push(m.kind === 'invoke' ? m.kind + ' ' + m.method : m.kind);
      if (m.kind === 'hello') send({ kind: 'startInfo', info });
      else if (m.kind === 'invoke') {
        send({ kind: 'result', id: m.id, result: answers[m.method] ?? null });
        if (m.method === 'welcome' && !requested) {
          requested = true;
          send({ kind: 'message', id: 1, channel: 'messageChannel', message: ${JSON.stringify(request)} });
        }
      } else if (m.kind === 'message') send({ kind: 'messageReply', id: m.id, reply: null });
      // The module's answer to the page request: "" when it was taken.
      else if (m.kind === 'messageReply' && m.id === 1) window.__pageRequestReply = m.reply;
    },
  };
})();`;
}
