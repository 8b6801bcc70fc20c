/*
 * Answers the account and me tabs from one seed record per agent, looked up by the session agent's
 * account id. Most handlers return one field of that record; the pending list is cut into pages,
 * and the VA list first checks the body's language. The two exported builders take an endpoint
 * context and return copies of seed rows with their addresses made absolute. A bad page or
 * language is thrown as a Refusal, its text chosen by the context's language.
 */
import { HttpUrl } from '../../src/http/HttpUrl';
import { Refusal } from '../envelope';
import type { Api, EndpointContext } from '../endpoint';
import { accountSeedOf } from '../seed/account';

const TEXTS = {
  badPage: { en: 'Invalid page request', id: 'Permintaan halaman tidak valid' },
  badLanguage: { en: 'Invalid language', id: 'Bahasa tidak valid' },
} as const;

/**
 * Built from the request, so links lead back to the host and port the client used. Without a Host
 * header it is "localhost" with no port.
 */
const origin = (ctx: EndpointContext) => `${ctx.request.protocol}://${ctx.request.headers.host ?? 'localhost'}`;

/** "broker:" + path on this server, "foreign:" + path on the foreign web pages' origin. */
function absolute(ctx: EndpointContext, value: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (value.startsWith('broker:')) return `${origin(ctx)}${value.slice('broker:'.length)}`;
  // "||" makes an empty provider origin fall back to this server too, not just a missing one.
  if (value.startsWith('foreign:')) return `${ctx.state.providerOrigin?.() || origin(ctx)}${value.slice('foreign:'.length)}`;
  return value;
}

/** The wallet's plug-in items (GET_PLUGIN_LIST without "allSwitch"), addresses made absolute. */
export function walletPlugins(ctx: EndpointContext): Record<string, unknown> {
  const seed = accountSeedOf(ctx.agent!.accountId);
  // Spreads each row into a new object, so the seed keeps its prefixed addresses for the next
  // request.
  const local = (rows: Record<string, unknown>[]) => rows.map((row) => ({ ...row, externalUrl: absolute(ctx, row.externalUrl), iconUrl: absolute(ctx, row.iconUrl) }));
  return { externalLink: local(seed.externalLink), inApp: local(seed.inApp) };
}

/** The banners of a display spot other than the Home tab's. */
export function spotBanners(ctx: EndpointContext, spot: string): Record<string, unknown> {
  // The match is exact; a spot without banners gives a total of 0 and no rows.
  const rows = accountSeedOf(ctx.agent!.accountId)
    .banners.filter((row) => row.bannerName === spot)
    .map((row) => ({ ...row, bannerPicture: `${origin(ctx)}${String(row.bannerPicture)}`, linkPath: `${origin(ctx)}${String(row.linkPath)}` }));
  return { total: rows.length, rows };
}

/** The account and me tabs' endpoints; values are the session agent's, whatever a body's mobile says. */
export function registerAccountRoutes(api: Api): void {
  api.endpoint(HttpUrl.ACCOUNT_SUMMARY, { access: 'session' }, ({ agent }) => accountSeedOf(agent!.accountId).summary);

  api.endpoint(HttpUrl.ACCOUNT_SUMMARY_DETAILS, { access: 'session' }, ({ agent, body, language }) => {
    const { page, size } = body;
    // The type tests come first, so numeric text is refused, not converted. "size" must lie
    // between 1 and 50.
    if (typeof page !== 'number' || !Number.isInteger(page) || page < 1 || typeof size !== 'number' || !Number.isInteger(size) || size < 1 || size > 50) {
      throw new Refusal(TEXTS.badPage[language]);
    }
    const rows = accountSeedOf(agent!.accountId).pending;
    // Page 3 of size 10 is slice(20, 30); with 23 rows that leaves 3. A page past the end is
    // empty.
    return { data: rows.slice((page - 1) * size, page * size) };
  });

  api.endpoint(HttpUrl.STAGE_TOTAL, { access: 'session' }, ({ agent }) => accountSeedOf(agent!.accountId).stageTotal);

  api.endpoint(HttpUrl.GREY_SCALE, { access: 'session' }, ({ agent }) => accountSeedOf(agent!.accountId).greyScale);

  api.endpoint(HttpUrl.REFINACING_SWITCH, { access: 'session' }, ({ agent }) => accountSeedOf(agent!.accountId).refinancing);

  api.endpoint(HttpUrl.GET_VA_LIST, { access: 'session' }, ({ agent, body, language }) => {
    if (body.language !== 'en_US' && body.language !== 'id_ID') throw new Refusal(TEXTS.badLanguage[language]);
    return accountSeedOf(agent!.accountId).va;
  });
}
