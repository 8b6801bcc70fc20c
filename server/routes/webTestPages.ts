import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseEnv } from '../config';

/** Test pages of the broker's web team: every in-app link, a page with its own history, a POST echo. */

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

/** The host after "opennolu://", as the module is built with it (.env.development, or the environment). */
export function appLinkHost(env: NodeJS.ProcessEnv = process.env): string {
  if (env.VITE_APP_LINK_HOST) return env.VITE_APP_LINK_HOST;
  try {
    return parseEnv(readFileSync(fileURLToPath(new URL('../../.env.development', import.meta.url)), 'utf8')).VITE_APP_LINK_HOST ?? '';
  } catch {
    return '';
  }
}

/** The page types of "opennolu://" links. */
export const PAGE_TYPES = [
  'coupon', 'minisite', 'renewal', 'account', 'inbox', 'invite', 'downline', 'customerManager', 'expiringPolicy',
  'carClaim', 'accountInfor', 'others', 'refinancing', 'noluMedia', 'myStats', 'policyPage', 'me', 'noluPoint',
  'bonusBalance', 'inAppWebview', 'orderPolicy', 'performance', 'elearning',
] as const;

/** Every link of the link page, in its order. `webOrigin` is where the broker's pages are (for "inAppWebview"). */
export function webTestLinks(webOrigin: string, linkHost: string = appLinkHost()): string[] {
  const app = `opennolu://${linkHost}`;
  const extra: Partial<Record<(typeof PAGE_TYPES)[number], string>> = {
    inAppWebview: `&jumplink=${encodeURIComponent(`${webOrigin}/web/test/landing?from=link`)}`,
    orderPolicy: '&categoryType=1&categoryCode=PA%2001',
  };
  return [
    'qrcode://NOLU-INVITE-SARI01',
    'tel://081234567890',
    'tel:081234567891',
    'mailto://care@broker.example.test',
    'mailto:help@broker.example.test',
    'whatsapp://6281200009999',
    'whatsapptext://Halo%20NOLU',
    'whatsapptemplate://6281200008888',
    'facebooktext://promo-2024',
    'facebookText://Promo-2025',
    'nolumax://gotopolicylist',
    'nolumax://gotomepage',
    'nolumax://gotocardbag',
    'nolumax://gohomepage',
    'nolumax://gotolivechat',
    'nolumax://gotonolupoint',
    'nolumax://gotowallet?tab=1',
    'nolumax://gotodownline',
    'nolumax://gotorenewal',
    'nolumax://invitefriend',
    'nolumax://ktpverification',
    'nolumax://userguide',
    'nolumax://golocationsetting',
    ...PAGE_TYPES.map((type) => `${app}?pageType=${type}${extra[type] ?? ''}`),
    `${app}?pageType=Coupon`,
    `${app}`,
    'opennolu://other.example?pageType=coupon',
  ];
}

function echo(query: string): string {
  const rows = [...new URLSearchParams(query)]
    .map(([k, v]) => `<dt>${escapeHtml(k)}</dt><dd data-testid="web.query.${escapeHtml(k)}">${escapeHtml(v)}</dd>`)
    .join('');
  return `<pre data-testid="web.query.raw">${escapeHtml(query)}</pre><dl data-testid="web.query">${rows}</dl>`;
}

function bridgeTag(moduleOrigin: string, withBridge: boolean): string {
  return withBridge ? `<script src="${escapeHtml(moduleOrigin)}/webview-bridge.js"></script>` : '';
}

export interface TestPageOptions {
  /** Where the module (and so the bridge script) is served. */
  moduleOrigin: string;
  /** Where the broker's web pages are. */
  webOrigin: string;
  query: string;
  /** False leaves the bridge script out (a page the module watches directly, or none at all). */
  withBridge: boolean;
}

/** Every in-app link, and buttons that call "jsBridge". */
export function linksPage(o: TestPageOptions): string {
  const links = webTestLinks(o.webOrigin)
    .map((href, i) => `<li><a data-testid="web.link.${i}" href="${escapeHtml(href)}">${escapeHtml(href)}</a></li>`)
    .join('');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Broker links</title>${bridgeTag(o.moduleOrigin, o.withBridge)}</head>
<body>
<h1 data-testid="web.title">Broker links</h1>
<p><button type="button" id="otp">jsBridge otpRequest</button> <button type="button" id="other">jsBridge other</button>
<output data-testid="web.bridge.result"></output></p>
<ol>${links}</ol>
${echo(o.query)}
<script>
(function () {
  var out = document.querySelector('[data-testid="web.bridge.result"]');
  function call(args) {
    if (!window.NoluWebView) { out.textContent = 'no bridge'; return; }
    out.textContent = 'waiting';
    window.NoluWebView.callHandler.apply(null, ['jsBridge'].concat(args)).then(function (result) { out.textContent = JSON.stringify(result); });
  }
  document.getElementById('otp').addEventListener('click', function () { call(['otpRequest']); });
  document.getElementById('other').addEventListener('click', function () { call(['other', 1]); });
})();
</script>
</body></html>`;
}

/** A page that sets its title and moves through its own history: by links (new documents) and by pushState. */
export function historyPage(o: TestPageOptions): string {
  const params = new URLSearchParams(o.query);
  const step = Math.max(1, Math.min(99, Number.parseInt(params.get('step') ?? '1', 10) || 1));
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>History ${step}</title>${bridgeTag(o.moduleOrigin, o.withBridge)}</head>
<body>
<h1 data-testid="web.history.step">Step ${step}</h1>
<p><a data-testid="web.history.next" href="/web/test/history?step=${step + 1}">Next page</a></p>
<p><button type="button" data-testid="web.history.push" id="push">Push state</button>
<button type="button" data-testid="web.history.rename" id="rename">Rename</button>
<button type="button" data-testid="web.history.back" id="back">Back in page</button></p>
<p data-testid="web.history.state"></p>
<script>
(function () {
  var state = document.querySelector('[data-testid="web.history.state"]');
  function show() { state.textContent = location.search.indexOf('pushed=1') >= 0 ? 'pushed' : 'plain'; }
  show();
  document.getElementById('push').addEventListener('click', function () {
    history.pushState(null, '', '/web/test/history?step=${step}&pushed=1');
    document.title = 'History ${step} pushed';
    show();
  });
  document.getElementById('rename').addEventListener('click', function () { document.title = 'Renamed ${step}'; });
  document.getElementById('back').addEventListener('click', function () { history.back(); });
  window.addEventListener('popstate', function () { document.title = 'History ${step}'; show(); });
})();
</script>
</body></html>`;
}

/** Echoes a posted form, field by field, and the address's query. */
export function postEchoPage(o: TestPageOptions, fields: Record<string, string>): string {
  const rows = Object.entries(fields)
    .map(([k, v]) => `<dt>${escapeHtml(k)}</dt><dd data-testid="web.form.${escapeHtml(k)}">${escapeHtml(v)}</dd>`)
    .join('');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Posted form</title>${bridgeTag(o.moduleOrigin, o.withBridge)}</head>
<body>
<h1 data-testid="web.title">Posted form</h1>
<dl data-testid="web.form">${rows}</dl>
${echo(o.query)}
</body></html>`;
}

/**
 * A page that tries to take over the window around it: the top window and its
 * parent, by a tap or (with "auto=1") as soon as it loads.
 */
export function escapePage(o: TestPageOptions): string {
  const target = `${o.webOrigin}/web/test/escaped`;
  const auto = new URLSearchParams(o.query).get('auto') === '1';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Escape</title>${bridgeTag(o.moduleOrigin, o.withBridge)}</head>
<body>
<h1 data-testid="web.title">Escape</h1>
<p><button type="button" id="top">Navigate top</button> <button type="button" id="parent">Navigate parent</button></p>
<output data-testid="web.escape.result">idle</output>
<script>
(function () {
  var out = document.querySelector('[data-testid="web.escape.result"]');
  function go(where) {
    try {
      where.location.href = ${JSON.stringify(target)};
      out.textContent = 'tried';
    } catch (error) {
      out.textContent = 'blocked';
    }
  }
  document.getElementById('top').addEventListener('click', function () { go(window.top); });
  document.getElementById('parent').addEventListener('click', function () { go(window.parent); });
  ${auto ? 'go(window.top); go(window.parent);' : ''}
})();
</script>
</body></html>`;
}
