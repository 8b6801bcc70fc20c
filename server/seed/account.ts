/** What the account and me tabs' endpoints answer an agent (server/README.md). */
export interface AccountSeed {
  /**
   * May be an empty object: `PLAIN` answers without totals or currency.
   */
  summary: Record<string, unknown>;
  /** The pending transactions, newest first. */
  pending: Record<string, unknown>[];
  /**
   * Premiums are text here, while the totals in `summary` are numbers; `currentYearPremium` can be
   * absent.
   */
  stageTotal: Record<string, unknown>;
  greyScale: boolean;
  refinancing: boolean;
  /** The wallet's web links; an "externalUrl" of "broker:" or "foreign:" + path is made absolute per request. */
  externalLink: Record<string, unknown>[];
  /**
   * These entries have a null `externalUrl` and differ by `type`; `status` 0 marks the
   * switched-off one.
   */
  inApp: Record<string, unknown>[];
  banners: Record<string, unknown>[];
  /**
   * `vaNumber` can be null for a listed bank.
   */
  va: Record<string, unknown>[];
}

/**
 * Builds row `n`, counted from 0. Each row is one hour (3,600,000 ms) older than the one before,
 * which keeps the list newest first.
 */
const pendingRow = (n: number): Record<string, unknown> => {
  // Every third row is in points: n = 3 gives 1237.5 `NM` with type 2, n = 4 gives 254000 `IDR`
  // with type 1. Separately, `noluCode` is null for n = 6, 13 and 20 of the 23 rows, so row 6 is a
  // points row without a code.
  const points = n % 3 === 0;
  return {
    createTime: 1_766_000_000_000 - n * 3_600_000,
    currencyType: points ? 'NM' : 'IDR',
    noluCode: n % 7 === 6 ? null : `NL-2026-${String(1000 + n)}`,
    id: 5000 + n,
    transactionAmount: points ? 1234.5 + n : 250000 + n * 1000,
    transactionType: points ? 2 : 1,
    transactionTypeValue: points ? 'Policy Points' : 'Policy Bonus',
  };
};

/** Every in-app kind, one web link of the broker, one foreign, and a switched-off item. */
const FULL_WALLET = {
  externalLink: [
    { name: 'Nolu Insight', externalUrl: 'broker:/web/wallet/insight?from=wallet', iconUrl: 'broker:/home-assets/category/WEB1.svg', type: '00', status: 1 },
    { name: 'Partner Site', externalUrl: 'foreign:/web/test/links?from=wallet', iconUrl: 'broker:/home-assets/category/WEB2.svg', type: '00', status: 1 },
    { name: 'Old Link', externalUrl: 'broker:/web/old', iconUrl: null, type: '00', status: 0 },
  ],
  inApp: [
    { name: 'withdraw', externalUrl: null, iconUrl: null, type: '11', status: 1 },
    { name: 'exchange', externalUrl: null, iconUrl: null, type: '12', status: 1 },
    { name: 'pulsa', externalUrl: null, iconUrl: null, type: '13', status: 1 },
    { name: 'telkom', externalUrl: null, iconUrl: null, type: '14', status: 1 },
    { name: 'pdam', externalUrl: null, iconUrl: null, type: '15', status: 1 },
    { name: 'pln', externalUrl: null, iconUrl: null, type: '16', status: 1 },
    { name: 'bpjs', externalUrl: null, iconUrl: null, type: '17', status: 1 },
    { name: 'Telemedicine', externalUrl: null, iconUrl: null, type: '18', status: 1 },
    { name: 'hidden', externalUrl: null, iconUrl: null, type: '19', status: 0 },
  ],
};

/**
 * `code` names both the picture file and the query value and is not encoded. Both paths are
 * root-relative, without the `broker:` prefix the wallet links use.
 */
const banner = (code: string, spot: string) => ({ bannerCode: code, bannerName: spot, bannerPicture: `/home-assets/banner/${code}.svg`, forwardType: 2, linkPath: `/web/promo?banner=${code}`, inAppType: 0 });

/**
 * The 23 pending rows run from n = 0 to 22; `externalLink` and `inApp` come from the `FULL_WALLET`
 * spread.
 */
const FULL: AccountSeed = {
  summary: { totalPolicy: 4, totalBonus: 1250000.75, totalPoint: 1234.567, currency: 'IDR' },
  pending: Array.from({ length: 23 }, (_, i) => pendingRow(i)),
  stageTotal: { totalPremium: '15000000', currentYearPremium: '3500000' },
  greyScale: true,
  refinancing: true,
  ...FULL_WALLET,
  banners: [banner('AC1', 'ACCOUNT_PAGE_MIDDLE'), banner('ME1', 'ME_PAGE_MIDDLE')],
  va: [
    { bankName: 'Bank Mandiri', vaNumber: '8808081234560001' },
    { bankName: 'BCA', vaNumber: '3901081234560001' },
    { bankName: 'BRI', vaNumber: null },
  ],
};

/**
 * The answer for accounts without a seed of their own. It keeps the first three in-app entries
 * (withdraw, exchange, pulsa), so reordering `FULL_WALLET.inApp` changes what these agents get.
 */
const PLAIN: AccountSeed = {
  summary: {},
  pending: [],
  stageTotal: { totalPremium: '0' },
  greyScale: false,
  refinancing: false,
  externalLink: [],
  inApp: FULL_WALLET.inApp.slice(0, 3),
  banners: [],
  va: [],
};

const SEEDS: Record<string, AccountSeed> = {
  AG10001: FULL,
  // A dealership staff agent (corporate type 1) half-way through verification.
  AG90001: { ...FULL, pending: FULL.pending.slice(0, 10) },
};

/**
 * Returns the shared seed object, not a copy. A caller that changed it would alter later answers
 * too, and for `PLAIN` those of other accounts; `AG90001` also shares its nested lists with
 * `FULL`, except `pending`.
 */
export function accountSeedOf(accountId: string): AccountSeed {
  return SEEDS[accountId] ?? PLAIN;
}
