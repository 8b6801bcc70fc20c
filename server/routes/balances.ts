/*
 * Serves four history lists through the same steps: check the page, check the sort order, choose
 * the row sources, then filter, order and cut the rows. Each check throws a Refusal, so the first
 * broken rule decides the text the client gets. The handlers differ in the list they read, the
 * sort they demand and the filters they accept. No state is kept here; each request asks
 * historiesOf for the agent's rows.
 */
import { HttpUrl } from '../../src/http/HttpUrl';
import { Refusal } from '../envelope';
import type { Api } from '../endpoint';
import type { Agent } from '../state';
import { historiesOf, type HistoryRow, type RowSource } from '../seed/balances';

const TEXTS = {
  badPage: { en: 'Invalid page request', id: 'Permintaan halaman tidak valid' },
  badFilter: { en: 'Invalid filter', id: 'Filter tidak valid' },
  badSort: { en: 'Invalid sort order', id: 'Urutan tidak valid' },
} as const;

type Language = 'en' | 'id';

/**
 * Used both as the only accepted "limit", compared as text, and as the length of the slice, so the
 * two stay equal.
 */
const PAGE_SIZE = 10;

/** Which rows a filter lists: "isQueryStaff" 1 every row, else "isUpper" ("" for the exchange list). */
const UPPER: Record<string, readonly RowSource[]> = {
  no: ['own', 'upline'],
  yes: ['upline'],
  staff: ['staff'],
  '': ['own', 'upline'],
};

/**
 * An agent without a profile counts as not corporate.
 */
const isCorporate = (agent: Agent) => agent.profile?.corperateType === 2;

/** The page asked for: "limit" the text "10", "offset" a whole number from 0, "queryCotFlag" "true". */
function pageOf(body: Record<string, unknown>, language: Language): number {
  const offset = body.offset;
  // The comparisons are strict: the number 10 as "limit" or the boolean true as "queryCotFlag" is
  // refused.
  if (body.limit !== String(PAGE_SIZE) || body.queryCotFlag !== 'true' || typeof offset !== 'number' || !Number.isInteger(offset) || offset < 0) {
    throw new Refusal(TEXTS.badPage[language]);
  }
  return offset;
}

/** The lists sorted by the server are asked with their one fixed order; the points lists with none. */
function checkSort(body: Record<string, unknown>, sort: string | undefined, language: Language): void {
  // Without a fixed sort both keys must be absent, and even null counts as present. With one,
  // "sort" must equal it and "order" must be "DESC".
  const fixed = sort === undefined ? body.sort === undefined && body.order === undefined : body.sort === sort && body.order === 'DESC';
  if (!fixed) throw new Refusal(TEXTS.badSort[language]);
}

function sourcesOf(body: Record<string, unknown>, filters: readonly string[], language: Language): readonly RowSource[] {
  // The language does not change the rows, but a missing or unknown one is refused with the filter
  // text.
  if (body.language !== 'en_US' && body.language !== 'id_ID') throw new Refusal(TEXTS.badFilter[language]);
  if (body.isQueryStaff !== undefined) {
    // The staff query must be the number 1 and excludes "isUpper", so a request can never ask for
    // two selections at once.
    if (body.isQueryStaff !== 1 || body.isUpper !== undefined) throw new Refusal(TEXTS.badFilter[language]);
    return ['own', 'upline', 'staff'];
  }
  const upper = body.isUpper;
  // Checked against the list's own filters before the lookup: "no" is a key of UPPER, yet the
  // exchange list still refuses it.
  if (typeof upper !== 'string' || !filters.includes(upper)) throw new Refusal(TEXTS.badFilter[language]);
  return UPPER[upper];
}

function page(rows: HistoryRow[], sources: readonly RowSource[], offset: number) {
  // filter() makes a new array, so sorting it in place leaves the source list in its own order.
  const listed = rows.filter((r) => sources.includes(r.source)).sort((a, b) => b.time - a.time);
  // The total is taken before the cut. With 23 listed rows, offset 20 returns 3 and still reports
  // 23. Only the inner "row" is sent, without the source and time used for sorting.
  return { errorMsg: null, rows: listed.slice(offset, offset + PAGE_SIZE).map((r) => r.row), sql: null, total: listed.length };
}

/** The four history lists of the bonus and points accounts; rows are the session agent's, whatever "mobile" says. */
export function registerBalanceRoutes(api: Api): void {
  const histories = (agent: Agent) => historiesOf(agent, isCorporate(agent));

  api.endpoint(HttpUrl.USER_BONUS_HISTORY, { access: 'session' }, ({ agent, body, language }) => {
    const offset = pageOf(body, language);
    checkSort(body, 'create_time', language);
    return page(histories(agent!).bonus, sourcesOf(body, ['no', 'yes', 'staff'], language), offset);
  });

  api.endpoint(HttpUrl.USER_WITHDRAW_HISTORY, { access: 'session' }, ({ agent, body, language }) => {
    const offset = pageOf(body, language);
    checkSort(body, 'withdraw_time', language);
    // Withdrawals take no filter and no body language; the source is fixed to the agent's own
    // rows.
    return page(histories(agent!).withdraw, ['own'], offset);
  });

  api.endpoint(HttpUrl.USER_POINT_HISTORY, { access: 'session' }, ({ agent, body, language }) => {
    const offset = pageOf(body, language);
    checkSort(body, undefined, language);
    return page(histories(agent!).point, sourcesOf(body, ['no', 'yes', 'staff'], language), offset);
  });

  api.endpoint(HttpUrl.USER_POINT_EXHCNAGE_HISTORY, { access: 'session' }, ({ agent, body, language }) => {
    const offset = pageOf(body, language);
    checkSort(body, undefined, language);
    return page(histories(agent!).exchange, sourcesOf(body, [''], language), offset);
  });
}
