/** What the Home tab's endpoints answer an agent (server/README.md). */
export interface HomeSeed {
  bonus: number;
  points: number;
  /** Plug-in rows: "97" micro shop, "98" customer management, "99" usable coupons. */
  plugins: { name: string; type: string; status: number; couponAvailableCount?: number }[];
  performance: { agentStatisticsOpen: string; newMyPerformanceOpen: string; taskCenterOpen: string; taskCenterLink: string };
  statistics: { inquireCount: number; canRenewCount: string };
  categories: Record<string, unknown>[];
  /** Banner rows; a linkPath starting with "/" is served by this server. */
  banners: Record<string, unknown>[];
  /** The campaign page JUMP_OR_NOT sends a campaign agent to ("" for none). */
  campaignUrl: string;
}

const category = (code: string, name: string, extra: Record<string, unknown> = {}) => ({
  categoryCode: code,
  categoryName: name,
  categoryLogo: `/home-assets/category/${code}.svg`,
  categoryType: 1,
  count: 3,
  productCategoryId: 100 + code.charCodeAt(code.length - 1),
  outSideRenew: 'NO',
  inSideRenew: 'NO',
  status: 1,
  ...extra,
});

/** Ten categories: the personal-accident flow, renewals, a type-5 seller, one not for sale and one without a count. */
export const FULL_CATEGORIES = [
  category('PA01', 'Kecelakaan Diri', { mark: 'Vantor', categoryType: 2 }),
  category('CAR1', 'Mobil', { outSideRenew: 'yes', inSideRenew: 'YES', categoryType: 3 }),
  category('MTR1', 'Motor', { inSideRenew: 'YES', categoryType: 3 }),
  category('HLT1', 'Kesehatan', { categoryType: 4 }),
  category('OTH5', 'Produk Lain', { categoryType: 5, count: 2 }),
  category('TRV1', 'Perjalanan', { count: 0 }),
  category('PRP1', 'Properti', { outSideRenew: 'Yes' }),
  category('LIF1', 'Jiwa', { categoryType: 6 }),
  category('GAD1', 'Gawai', { categoryType: 7 }),
  category('PET1', 'Hewan', { count: undefined }),
];

/** The category names the server answers in English (the seed holds the Indonesian ones). */
const ENGLISH_NAMES: Record<string, string> = {
  PA01: 'Personal Accident', CAR1: 'Car', MTR1: 'Motorcycle', HLT1: 'Health', OTH5: 'Other Products',
  TRV1: 'Travel', PRP1: 'Property', LIF1: 'Life', GAD1: 'Gadget', PET1: 'Pet',
};
const ENGLISH_RENEWALS: Record<string, string> = { '2 polis dapat diperpanjang bulan ini': '2 policies can be renewed this month' };

/** A category row in the language the request names ("en_US", else Indonesian). */
export function categoryIn(row: Record<string, unknown>, language: unknown): Record<string, unknown> {
  const english = language === 'en_US' ? ENGLISH_NAMES[String(row.categoryCode)] : undefined;
  return english ? { ...row, categoryName: english } : row;
}

/** The renewal hint in the language of the request's header. */
export function renewalHintIn(hint: string, language: 'en' | 'id'): string {
  return language === 'en' ? (ENGLISH_RENEWALS[hint] ?? hint) : hint;
}

const BANNERS = [
  { bannerCode: 'B1', bannerName: 'Promo', bannerPicture: '/home-assets/banner/1.svg', forwardType: 2, linkPath: '/web/promo?banner=B1', inAppType: 0 },
  { bannerCode: 'B2', bannerName: 'Renewal', bannerPicture: '/home-assets/banner/2.svg', forwardType: 1, inAppType: 7 },
  { bannerCode: 'B3', bannerName: 'Buy', bannerPicture: '/home-assets/banner/3.svg', forwardType: 1, inAppType: '9', forwardParam: '{"categoryCode":"CAR1","source":"banner"}' },
  { bannerCode: 'B4', bannerName: 'E-learning', bannerPicture: '/home-assets/banner/4.svg', forwardType: 1, inAppType: 12 },
];

const SARI: HomeSeed = {
  bonus: 1234567.0,
  points: 1234.5678,
  plugins: [
    { name: 'shop', type: '97', status: 1 },
    { name: 'crm', type: '98', status: 1 },
    { name: 'coupon', type: '99', status: 1, couponAvailableCount: 2 },
  ],
  performance: { agentStatisticsOpen: 'true', newMyPerformanceOpen: 'TRUE', taskCenterOpen: 'false', taskCenterLink: '' },
  statistics: { inquireCount: 3, canRenewCount: '2 polis dapat diperpanjang bulan ini' },
  categories: FULL_CATEGORIES,
  banners: BANNERS,
  campaignUrl: '',
};

const PLAIN: HomeSeed = {
  bonus: 0,
  points: 0,
  plugins: [],
  performance: { agentStatisticsOpen: 'false', newMyPerformanceOpen: 'false', taskCenterOpen: 'false', taskCenterLink: '' },
  statistics: { inquireCount: 0, canRenewCount: '' },
  categories: FULL_CATEGORIES.slice(0, 5),
  banners: BANNERS.slice(0, 1),
  campaignUrl: '',
};

const SEEDS: Record<string, HomeSeed> = {
  AG10001: SARI,
  // A campaign agent: category taps ask for the campaign page first.
  AG10002: { ...PLAIN, categories: FULL_CATEGORIES, campaignUrl: '/web/campaign?from=category' },
  // Fewer than eight categories.
  AG10003: { ...PLAIN, bonus: 250000, points: 12.5 },
  // The me tab's staff agent: the statistics switch on.
  AG90001: { ...PLAIN, performance: SARI.performance },
};

export function homeSeedOf(accountId: string): HomeSeed {
  return SEEDS[accountId] ?? PLAIN;
}

/** A picture of our own: a coloured tile with the code's letters. */
export function assetSvg(kind: 'category' | 'banner', name: string): string {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) % 360;
  if (kind === 'category') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><rect x="6" y="6" width="88" height="88" rx="24" fill="hsl(${hash},70%,92%)"/><circle cx="50" cy="42" r="20" fill="hsl(${hash},65%,48%)"/><text x="50" y="82" font-family="sans-serif" font-size="16" font-weight="700" fill="hsl(${hash},65%,30%)" text-anchor="middle">${name.slice(0, 3)}</text></svg>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="880" height="400" viewBox="0 0 880 400"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="hsl(${hash},75%,55%)"/><stop offset="1" stop-color="hsl(${(hash + 40) % 360},75%,45%)"/></linearGradient></defs><rect width="880" height="400" fill="url(#g)"/><circle cx="720" cy="200" r="140" fill="#fff" opacity="0.15"/><text x="60" y="220" font-family="sans-serif" font-size="72" font-weight="700" fill="#fff">Nolu ${name}</text></svg>`;
}
