/**
 * The stand-in native host: shows the module in a phone-sized frame and speaks
 * the bridge as the native app would (docs/host-bridge.md). Every call and
 * message lands in the log; tests drive it through window.hostTest.
 */
type Platform = 'android' | 'ios' | 'other';

interface LogEntry {
  at: number;
  direction: 'in' | 'out';
  kind: string;
  method?: string;
  channel?: string;
  data?: unknown;
  message?: unknown;
  reply?: unknown;
}

interface NativeRoute {
  arouter: string;
  isBack: boolean;
  data?: unknown;
  hasData: boolean;
}

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;

const params = new URLSearchParams(location.search);
const moduleUrl = params.get('module') ?? `${location.origin}/`;
const moduleOrigin = new URL(moduleUrl).origin;
const frame = $<HTMLIFrameElement>('module');
const log: LogEntry[] = [];
const nativeRoutes: NativeRoute[] = [];
const toasts: string[] = [];
let nextId = 1;
const waiting = new Map<number, (reply: unknown) => void>();

let platform: Platform = (params.get('platform') as Platform) ?? 'android';
if (!['android', 'ios', 'other'].includes(platform)) platform = 'android';
for (const radio of document.querySelectorAll<HTMLInputElement>('input[name=platform]')) {
  radio.checked = radio.value === platform;
  radio.addEventListener('change', () => {
    if (radio.checked) setPlatform(radio.value as Platform);
  });
}

/** Secrets, identity numbers and pictures are masked in the panel; tests still read the calls as they came. */
const SECRET_KEY = /tok+en|password|passwd|^sign$|ktp|base64/i;
function masked(value: unknown): unknown {
  if (typeof value === 'string' && /^\s*[{[]/.test(value)) {
    try {
      return masked(JSON.parse(value));
    } catch {
      return value;
    }
  }
  if (Array.isArray(value)) return value.map(masked);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, SECRET_KEY.test(k) && v !== '' && v != null ? '•••' : masked(v)]),
  );
}
function shown(value: unknown): string {
  return JSON.stringify(masked(value));
}

function addLog(entry: Omit<LogEntry, 'at'>): void {
  const full = { at: Date.now(), ...entry };
  log.push(full);
  const li = document.createElement('li');
  const what = entry.method ?? entry.channel ?? '';
  const body = entry.data ?? entry.message ?? entry.reply;
  li.textContent = `${entry.direction === 'in' ? '←' : '→'} ${entry.kind} ${what} ${body === undefined ? '' : shown(body)}`;
  $('log').prepend(li);
}

function post(envelope: Record<string, unknown>): void {
  frame.contentWindow?.postMessage(JSON.stringify(envelope), moduleOrigin);
}

function startInfo() {
  return {
    platform,
    appVersion: '3.2.0',
    buildNumber: '320',
    deviceModel: platform === 'ios' ? 'iPhone15,2' : platform === 'android' ? 'Pixel 7' : 'Browser',
    osVersion: platform === 'ios' ? '17.4' : platform === 'android' ? '14' : '1',
    deviceId: platform === 'ios' ? 'IOS-VENDOR-0001' : 'AND-BUILD-0001',
    timeZoneName: Intl.DateTimeFormat().resolvedOptions().timeZone,
  };
}

function showToast(text: string): void {
  toasts.push(text);
  const div = document.createElement('div');
  div.className = 'toast';
  div.setAttribute('role', 'status');
  div.textContent = text;
  $('toasts').append(div);
  setTimeout(() => div.remove(), 2500);
}

/** The dealers that the host's picker for "choose/car/brand" lists. */
const DEALERS = ['Astra Motor Denpasar', 'Honda Jaya Bandung', 'Toyota Sunter Jakarta'];

function showNativeRoute(route: NativeRoute): void {
  nativeRoutes.push(route);
  $('native-title').textContent = route.arouter;
  $('native-data').textContent = JSON.stringify({ isBack: route.isBack, data: route.data }, null, 2);
  const choices = $('native-choices');
  choices.replaceChildren();
  if (route.arouter === 'choose/car/brand') {
    // The dealer picker: a pick closes it and answers with "car_brand_result".
    for (const name of DEALERS) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = name;
      button.addEventListener('click', () => {
        $('native-page').hidden = true;
        sendEvent('car_brand_result', { brandName: name });
      });
      choices.append(button);
    }
  }
  $('native-page').hidden = false;
}

/** The session the module handed over at login, as a native host keeps it for its own calls. */
let sessionToken: string | undefined;
/** The logged-in agent's account id, from the same login record. */
let sessionAccountId: string | undefined;
/** The module's language as it last told the host ("changeLanguage"); Indonesian until it does. */
let moduleLanguage = 'id_ID';

/** A small face picture, as a liveness vendor hands it back (Base64 PNG). */
function faceImageBase64(): string {
  const canvas = document.createElement('canvas');
  canvas.width = 48;
  canvas.height = 64;
  const drawing = canvas.getContext('2d')!;
  drawing.fillStyle = '#f1d3b3';
  drawing.fillRect(0, 0, 48, 64);
  drawing.fillStyle = '#6b4a2f';
  drawing.beginPath();
  drawing.ellipse(24, 30, 14, 18, 0, 0, Math.PI * 2);
  drawing.fill();
  return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
}

/**
 * "faceRecognition": the check runs in the host; each check asks the server
 * for a liveness id with the host's session, then reports as the panel says.
 */
async function runLiveness(): Promise<void> {
  const mode = value('set-liveness');
  if (mode === 'none') return;
  let livenessId: string | undefined;
  try {
    const response = await fetch('/__host/liveness', { method: 'POST', headers: sessionToken ? { userToken: sessionToken } : {} });
    if (response.ok) livenessId = String(((await response.json()) as { livenessId?: unknown }).livenessId ?? '');
  } catch {
    /* no server: the check fails */
  }
  if (mode === 'success' && livenessId) {
    sendEvent('LivenessResult', { faceRecognitionSuccessed: '1', livenessId, base64FaceImage: faceImageBase64() });
  } else {
    sendEvent('LivenessResult', livenessId ? { faceRecognitionSuccessed: '0', livenessId } : { faceRecognitionSuccessed: '0' });
  }
}

const value = (id: string) => $<HTMLInputElement>(id).value;
const checked = (id: string) => $<HTMLInputElement>(id).checked;

/** The answer of each method the module calls; the rest are recorded and answered null. */
function answer(method: string, data: unknown): unknown {
  switch (method) {
    case 'showToast':
      showToast(typeof data === 'string' ? data : JSON.stringify(data));
      return null;
    case 'getLocation':
      return { latitude: value('set-lat'), longitude: value('set-lng') };
    case 'checkPermission':
      return { result: checked('set-permission') };
    case 'requestPrivacyPolicy':
      return { result: checked('set-privacy') ? '1' : '0' };
    case 'showScan':
      return value('set-scan');
    case 'updateUserInfoToNative': {
      const record = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
      if (typeof record.userTokken === 'string' && record.userTokken !== '') {
        sessionToken = record.userTokken;
        sessionAccountId = typeof record.accountId === 'string' ? record.accountId : undefined;
      }
      if (typeof record.changeLanguage === 'string' && record.changeLanguage !== '') moduleLanguage = record.changeLanguage;
      return null;
    }
    case 'faceRecognition':
      void runLiveness();
      return null;
    default:
      return null;
  }
}

window.addEventListener('message', (event: MessageEvent) => {
  if (event.source !== frame.contentWindow || event.origin !== moduleOrigin) return;
  if (typeof event.data !== 'string') return;
  let envelope: Record<string, unknown>;
  try {
    envelope = JSON.parse(event.data) as Record<string, unknown>;
  } catch {
    return;
  }
  const id = envelope.id as number;
  switch (envelope.kind) {
    case 'hello': {
      addLog({ direction: 'in', kind: 'hello' });
      // "?startDelay=ms" plays a host that sends its start message late.
      const delay = Number(params.get('startDelay') ?? 0);
      if (delay > 0) setTimeout(() => post({ kind: 'startInfo', info: startInfo() }), delay);
      else post({ kind: 'startInfo', info: startInfo() });
      return;
    }
    case 'invoke': {
      const method = String(envelope.method);
      addLog({ direction: 'in', kind: 'call', method, data: envelope.data });
      if (failing.has(method)) {
        post({ kind: 'error', id, code: 'error', message: `${method} failed` });
        return;
      }
      post({ kind: 'result', id, result: answer(method, envelope.data) });
      return;
    }
    case 'message': {
      const channel = String(envelope.channel);
      addLog({ direction: 'in', kind: 'message', channel, message: envelope.message });
      if (channel === 'messageChannel' && typeof envelope.message === 'string') {
        try {
          const route = JSON.parse(envelope.message) as Record<string, unknown>;
          showNativeRoute({
            arouter: String(route.arouter),
            isBack: route.isBack === true,
            data: route.data,
            hasData: Object.prototype.hasOwnProperty.call(route, 'data'),
          });
        } catch {
          /* not a route */
        }
      }
      post({ kind: 'messageReply', id, reply: null });
      return;
    }
    case 'messageReply': {
      addLog({ direction: 'in', kind: 'reply', reply: envelope.reply });
      const resolve = waiting.get(id);
      waiting.delete(id);
      resolve?.(envelope.reply);
      return;
    }
  }
});

const failing = new Set<string>();

function sendMessage(message: unknown, channel = 'messageChannel'): Promise<unknown> {
  const id = nextId++;
  addLog({ direction: 'out', kind: 'message', channel, message });
  return new Promise((resolve) => {
    waiting.set(id, resolve);
    post({ kind: 'message', id, channel, message });
  });
}

/** The module's last word on a page request it refused (its console line), read while it runs on this origin. */
let lastRefusal: string | undefined;

/** Listens to the module's warnings about page requests; a module on another origin cannot be listened to. */
function listenToRefusals(): void {
  try {
    const moduleConsole = (frame.contentWindow as (Window & { console: Console }) | null)?.console;
    if (!moduleConsole) return;
    const warn = moduleConsole.warn.bind(moduleConsole);
    moduleConsole.warn = (...args: unknown[]) => {
      const first = args[0];
      if (typeof first === 'string' && first.startsWith('Root: ')) lastRefusal = first.slice('Root: '.length);
      warn(...args);
    };
  } catch {
    /* another origin */
  }
}
frame.addEventListener('load', listenToRefusals);

async function sendPageRequest(pageName: unknown, args?: unknown): Promise<unknown> {
  const request: Record<string, unknown> = { pageName };
  if (args !== undefined) request.arguments = args;
  lastRefusal = undefined;
  const reply = await sendMessage(JSON.stringify(request));
  if (reply === null) {
    // Refused: nothing opened. The reason goes to the log, not only to the module's console.
    addLog({ direction: 'in', kind: 'refused', message: lastRefusal ?? 'the request could not be read or its arguments do not fit the route' });
  }
  return reply;
}

function back(): void {
  if (!$('native-page').hidden) {
    $('native-page').hidden = true;
    return;
  }
  addLog({ direction: 'out', kind: 'back' });
  post({ kind: 'back' });
}

function sendEvent(name: string, payload: unknown): void {
  addLog({ direction: 'out', kind: 'event', method: name, data: payload });
  post({ kind: 'event', name, payload });
}

function loadModule(): void {
  frame.src = moduleUrl;
}

function setPlatform(next: Platform): void {
  platform = next;
  loadModule();
}

/** The phone frame's own size (390×780 and its 12 px border); the module always sees 390×780. */
const PHONE = { width: 414, height: 804 };

/** Scales the phone so it and its keys fit the window's height (a 1280×720 laptop screen, say). */
function fitPhone(): void {
  const keys = document.querySelector<HTMLElement>('.phone-keys');
  const room = window.innerHeight - 32 - (keys?.offsetHeight ?? 0) - 8;
  const scale = Math.max(0.4, Math.min(1, room / PHONE.height));
  $('phone').style.transform = scale < 1 ? `scale(${scale})` : '';
  const box = $('phone-box');
  box.style.width = `${Math.round(PHONE.width * scale)}px`;
  box.style.height = `${Math.round(PHONE.height * scale)}px`;
}
window.addEventListener('resize', fitPhone);
fitPhone();

$('btn-back').addEventListener('click', back);
$('native-back').addEventListener('click', () => ($('native-page').hidden = true));
$('btn-reload').addEventListener('click', loadModule);

/**
 * A fresh install: the module's preferences, stored login and files go, then it
 * starts again. Only for a module served beside this page (the same origin).
 */
async function resetModuleData(): Promise<void> {
  if (moduleOrigin !== location.origin) {
    showToast('reset works only for a module on this page\'s origin');
    return;
  }
  frame.src = 'about:blank';
  localStorage.clear();
  sessionStorage.clear();
  const databases = (await indexedDB.databases?.()) ?? [];
  await Promise.all(
    databases.map(
      (db) =>
        new Promise<void>((done) => {
          if (!db.name) return done();
          const request = indexedDB.deleteDatabase(db.name);
          request.onsuccess = request.onerror = request.onblocked = () => done();
        }),
    ),
  );
  log.length = 0;
  $('log').replaceChildren();
  loadModule();
}
$('btn-reset').addEventListener('click', () => void resetModuleData());
$('btn-clear').addEventListener('click', () => {
  log.length = 0;
  $('log').replaceChildren();
});
/** The wallet's services, as the host's wallet hands them to the bill pages, named in the module's language. */
const WALLET_SERVICES: [type: string, id: string, en: string][] = [
  ['11', 'Tarik Bonus', 'Bonus Withdrawal'],
  ['13', 'Pulsa', 'Top Up Pulsa'],
  ['14', 'Tagihan Telepon', 'Postpaid Phone Bills'],
  ['15', 'PDAM', 'PDAM'],
  ['16', 'PLN', 'PLN'],
  ['17', 'BPJS', 'BPJS'],
];
const walletServices = () =>
  WALLET_SERVICES.map(([type, id, en]) => ({ name: moduleLanguage === 'en_US' ? en : id, type, status: 1, externalUrl: null, iconUrl: null }));
const BILL_ROUTES = new Set(['topUpPulsaPage', 'postPaidPhonePage', 'waterBillsPayPage', 'BPJSPage', 'PLNPage']);
/** The logged-in agent's balances as texts, fetched for the bill routes' example; empty before a login. */
let balances = { userPoint: '', userBonus: '' };

/** Asks the stand-in server for the balances of the session the module handed over. */
async function fetchBalances(): Promise<boolean> {
  if (!sessionToken) return false;
  try {
    const response = await fetch('/__host/balances', { method: 'POST', headers: { userToken: sessionToken } });
    if (!response.ok) return false;
    const reply = (await response.json()) as { userPoint?: unknown; userBonus?: unknown };
    balances = { userPoint: String(reply.userPoint ?? ''), userBonus: String(reply.userBonus ?? '') };
    return true;
  } catch {
    return false;
  }
}

/** Working arguments for the routes whose empty arguments the module refuses or that show nothing without them (seeded data). */
function exampleArgs(name: string): unknown {
  if (BILL_ROUTES.has(name)) return { ...balances, otherList: walletServices() };
  switch (name) {
    case 'payment':
      return {
        paymentTag: 'from_policy_detail',
        paymentNoluPolicyCode: 'NP1001',
        childNolucode: 'NP1001-01',
        paymentProductCode: 'PA-PLUS',
        paymentRopPayTag: '',
        redIvuName: '',
        redIvuQualification: '',
        redIvuFreeCallCount: '',
        redIvuTotalCallCount: '',
        redIvuPrice: '',
        paymentPolicyType: 1,
        paymentPayTimeType: 1,
        paymentCusPayAmount: 0,
        paymentAgentPayAmount: 0,
        paymentExpireTime: 0,
      };
    case 'claimDetails':
      return { claimCode: 'CLM107107' };
    case 'createClaim':
      return { noluPolicyCode: 'NL15001', productCode: 'CAR-01', effectiveTime: Date.UTC(2026, 0, 1), expiredTime: Date.UTC(2027, 0, 1) };
    case 'carClaimListPage':
      return { accountId: sessionAccountId ?? 'AG10001' };
    case 'vantorPa':
      return { categoryCode: 'VPA01', categoryType: 5, categoryName: 'Vantor Personal Accident' };
    case 'vantorPaPolicyDetail':
      return { policyCode: 'NL-PA-000101' };
    case 'performance':
      return { newMyPerformanceOpen: false };
    case 'UserCertificationPage':
      return { index: 0 };
    case 'otpRequestPage':
      return { otpBackRoute: 'account/otp' };
    default:
      return {};
  }
}
const exampleText = (name: string) => JSON.stringify(exampleArgs(name), null, 1);
const argsField = () => $<HTMLTextAreaElement>('req-args');
// The arguments belong to the route name they were filled or typed for: another name brings its own
// example (`{}` for a route that needs none), so nothing typed for one route goes to another.
let argsName = value('req-name').trim();
argsField().value = exampleText(argsName);
function showExample(name: string): void {
  argsName = name;
  argsField().value = exampleText(name);
  // The bill routes carry the logged-in agent's balances, read afresh.
  if (BILL_ROUTES.has(name)) {
    const shown = argsField().value;
    void fetchBalances().then((fetched) => {
      if (fetched && argsName === name && argsField().value === shown) argsField().value = exampleText(name);
    });
  }
}
$('req-name').addEventListener('input', () => {
  const name = value('req-name').trim();
  if (name !== argsName) showExample(name);
});
$('btn-request').addEventListener('click', () => void sendFromPanel());
async function sendFromPanel(): Promise<void> {
  const name = value('req-name').trim();
  // A bill route's untouched example takes the balances as they are now (after a login, a payment).
  if (BILL_ROUTES.has(name) && argsName === name && argsField().value === exampleText(name) && (await fetchBalances())) {
    argsField().value = exampleText(name);
  }
  let args: unknown;
  const raw = $<HTMLTextAreaElement>('req-args').value.trim();
  try {
    args = raw ? JSON.parse(raw) : undefined;
  } catch {
    showToast('arguments is not JSON');
    return;
  }
  void sendPageRequest(value('req-name'), args);
}
$('btn-duplicate').addEventListener('click', () => void sendMessage('DUPLICATE_OPEN_APP'));
$('btn-event').addEventListener('click', () => {
  try {
    sendEvent(value('event-name'), JSON.parse($<HTMLTextAreaElement>('event-payload').value));
  } catch {
    showToast('payload is not JSON');
  }
});

// The browser's own back stands for the system back key.
history.pushState({ host: true }, '');
window.addEventListener('popstate', () => {
  history.pushState({ host: true }, '');
  back();
});

const hostTest = {
  calls: (method?: string) =>
    log.filter((e) => e.kind === 'call' && (method === undefined || e.method === method)).map((e) => ({ method: e.method, data: e.data })),
  log: () => [...log],
  toasts: () => [...toasts],
  nativeRoutes: () => [...nativeRoutes],
  sendPageRequest,
  sendRaw: (text: string) => sendMessage(text),
  sendWebMessage: (value: unknown) => sendMessage(value, 'channel://module=webView&action=message'),
  queryDuplicate: () => sendMessage('DUPLICATE_OPEN_APP'),
  back,
  sendEvent,
  setPlatform,
  resetModuleData,
  failMethod: (method: string, fail = true) => (fail ? failing.add(method) : failing.delete(method)),
  setAnswer: (id: string, v: string | boolean) => {
    const input = $<HTMLInputElement>(id);
    if (typeof v === 'boolean') input.checked = v;
    else input.value = v;
  },
  clear: () => {
    log.length = 0;
    nativeRoutes.length = 0;
    toasts.length = 0;
  },
  nativePageShown: () => ($('native-page').hidden ? null : $('native-title').textContent),
};
(window as unknown as { hostTest: typeof hostTest }).hostTest = hostTest;

loadModule();
