/**
 * The in-app links of the broker's web pages: which address does what. Parsing
 * is kept apart from acting (`WebViewPageInfoModel.runLinkAction`) so the
 * table can be read and tested on its own.
 */

/** What a link asks for; no action means the web page loads the address itself. */
export type LinkAction =
  | { kind: 'host'; method: string; data: string }
  | { kind: 'navPage'; navIndex?: number }
  | { kind: 'page'; route: string; args?: Record<string, unknown> }
  | { kind: 'guide' }
  | { kind: 'native'; route: string; data?: unknown }
  | { kind: 'miniSite' }
  | { kind: 'orderPolicy'; categoryType: string; categoryCode: string }
  | { kind: 'performance' }
  | { kind: 'load'; address: string }
  | { kind: 'nothing' };

/** The settings and session values the links read. */
export interface LinkSettings {
  /** The host after "opennolu://"; empty switches those links off. */
  appLinkHost: string;
  /** Customer service's WhatsApp number. */
  supportWhatsApp: string;
  agentName: string;
  partnerId: string;
  /** The session's base address of the broker's web pages ("" without a session). */
  baseUrl: string;
  /** The greeting that names the agent, sent with a WhatsApp template link. */
  selfInfo(agentName: string, partnerId: string): string;
}

/** Route names of the pages that links open (see `buildRoutePage`). */
export const LinkRoutes = {
  myCoupons: 'myCouponsPage',
  pointHistory: 'pointHistoryPage',
  downline: 'myDownlinePage',
  invite: 'inviteFriendPage',
  inbox: 'inBoxPage',
  claimList: 'claimList',
  accountDetail: 'accountDetailPage',
  refinancing: 'refinancingPage',
  pointsAccount: 'pointAccountPage',
  bonusAccount: 'bonusAccountPage',
  performance: 'performance',
  featureGuide: 'featureGuidePage',
} as const;

/** The main page's tab index of e-learning. */
const ELEARNING_TAB = 2;

/** The host of an address as a parser gives it: no user, no port, lower case, escapes kept. */
export function hostPart(address: string): string {
  const at = address.indexOf('://');
  if (at < 0) return '';
  let authority = address.slice(at + 3);
  const end = authority.search(/[/?#]/);
  if (end >= 0) authority = authority.slice(0, end);
  const user = authority.lastIndexOf('@');
  if (user >= 0) authority = authority.slice(user + 1);
  return authority.replace(/:\d*$/, '').toLowerCase();
}

/** The decoded query parameters of an address. */
function queryOf(address: string): URLSearchParams {
  const at = address.indexOf('?');
  if (at < 0) return new URLSearchParams();
  return new URLSearchParams(address.slice(at + 1).split('#')[0]);
}

type Row = [prefix: string, action: (address: string, rest: string, s: LinkSettings) => LinkAction];

const host = (method: string, data: string): LinkAction => ({ kind: 'host', method, data });
const page = (route: string): LinkAction => ({ kind: 'page', route });
const native = (route: string, data?: unknown): LinkAction => (data === undefined ? { kind: 'native', route } : { kind: 'native', route, data });
const navPage: LinkAction = { kind: 'navPage' };

/** The link table, in order: the first beginning that matches decides. */
const ROWS: readonly Row[] = [
  ['qrcode://', (_a, rest) => host('saveQRCode', rest)],
  ['tel://', (a) => host('makeCall', hostPart(a))],
  ['tel:', (_a, rest) => host('makeCall', rest)],
  ['mailto://', (_a, rest) => host('contactEmail', rest)],
  ['mailto:', (_a, rest) => host('contactEmail', rest)],
  ['whatsapp://', (a) => host('contactWhatsApp', hostPart(a))],
  ['whatsapptext://', (a) => host('shareToWhatApp', hostPart(a))],
  // The greeting goes into an address the host opens, so it is percent-encoded.
  ['whatsapptemplate://', (a, _r, s) => host('contactWhatsApp', `${hostPart(a)}&text=${encodeURIComponent(s.selfInfo(s.agentName, s.partnerId))}`)],
  ['facebooktext://', (a) => host('shareToFacebook', hostPart(a))],
  ['facebookText://', (a) => host('shareToFacebook', hostPart(a))],
  ['nolumax://gotopolicylist', () => navPage],
  ['nolumax://gotomepage', () => navPage],
  ['nolumax://gotocardbag', () => page(LinkRoutes.myCoupons)],
  ['nolumax://gohomepage', () => navPage],
  ['nolumax://gotolivechat', (_a, _r, s) => host('contactWhatsApp', s.supportWhatsApp)],
  ['nolumax://gotonolupoint', () => page(LinkRoutes.pointHistory)],
  ['nolumax://gotowallet', () => navPage],
  ['nolumax://gotodownline', () => page(LinkRoutes.downline)],
  ['nolumax://gotorenewal', () => native('renewalList')],
  ['nolumax://invitefriend', () => page(LinkRoutes.invite)],
  ['nolumax://ktpverification', () => native('account/verify', 1)],
  ['nolumax://userguide', () => ({ kind: 'guide' })],
  ['nolumax://golocationsetting', () => native('golocationsetting')],
];

/** The page types of "opennolu://" links; letter case counts. */
const PAGE_TYPES: Readonly<Record<string, (q: URLSearchParams, s: LinkSettings) => LinkAction>> = {
  coupon: () => page(LinkRoutes.myCoupons),
  minisite: () => ({ kind: 'miniSite' }),
  renewal: () => native('renewalList'),
  account: () => navPage,
  inbox: () => page(LinkRoutes.inbox),
  invite: () => page(LinkRoutes.invite),
  downline: () => page(LinkRoutes.downline),
  customerManager: () => native('customerManagement'),
  expiringPolicy: () => native('customerManagement'),
  carClaim: () => page(LinkRoutes.claimList),
  accountInfor: () => page(LinkRoutes.accountDetail),
  others: () => native('generalBuyStep', { categoryType: 5 }),
  refinancing: () => page(LinkRoutes.refinancing),
  noluMedia: () => native('showVideoDialog'),
  myStats: (_q, s) => ({ kind: 'load', address: `${s.baseUrl}/h5/DataStatistics/index.html` }),
  policyPage: () => navPage,
  me: () => navPage,
  noluPoint: () => page(LinkRoutes.pointsAccount),
  bonusBalance: () => page(LinkRoutes.bonusAccount),
  inAppWebview: (q) => ({ kind: 'load', address: q.get('jumplink') ?? '' }),
  orderPolicy: (q) => ({ kind: 'orderPolicy', categoryType: q.get('categoryType') ?? '', categoryCode: q.get('categoryCode') ?? '' }),
  performance: () => ({ kind: 'performance' }),
  elearning: () => ({ kind: 'navPage', navIndex: ELEARNING_TAB }),
};

/** Whether the address is an "opennolu://" link of the app-link host (and not of a host that merely begins like it). */
function isAppLink(address: string, appLinkHost: string): boolean {
  if (appLinkHost === '') return false;
  const prefix = `opennolu://${appLinkHost}`;
  if (!address.startsWith(prefix)) return false;
  const next = address.charAt(prefix.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/** The action of an "opennolu://" link by its page type; an unknown or missing type does nothing. */
export function deepLinkAction(address: string, settings: LinkSettings): LinkAction {
  const query = queryOf(address);
  const pageType = query.get('pageType') ?? '';
  if (!Object.prototype.hasOwnProperty.call(PAGE_TYPES, pageType)) return { kind: 'nothing' };
  return PAGE_TYPES[pageType](query, settings);
}

/**
 * The action of an address the web content navigates to, or undefined when
 * the web page should load it as usual.
 */
export function webLinkAction(address: string, settings: LinkSettings): LinkAction | undefined {
  for (const [prefix, action] of ROWS) {
    if (address.startsWith(prefix)) return action(address, address.slice(prefix.length), settings);
  }
  if (isAppLink(address, settings.appLinkHost)) return deepLinkAction(address, settings);
  return undefined;
}

/** Whether a navigation should be offered to the module: every address that is not a web address. */
export function isOfferedLink(address: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  if (!scheme) return false;
  return !['http', 'https', 'javascript', 'data', 'blob', 'about'].includes(scheme[1].toLowerCase());
}
