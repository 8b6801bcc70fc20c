/*
 * Answers the Home tab from seed data chosen by the agent's account, and serves the drawings those
 * answers point to. Seed paths are relative; handlers turn them into full addresses on the host
 * the request came in on. Two endpoints are shared with the account tab and hand over to
 * walletPlugins or spotBanners depending on the body.
 */
import { HttpUrl } from '../../src/http/HttpUrl';
import { Refusal } from '../envelope';
import type { Api } from '../endpoint';
import { assetSvg, categoryIn, homeSeedOf, renewalHintIn } from '../seed/home';
import { agentSummary } from './nav';
import { spotBanners, walletPlugins } from './account';

const TEXTS = {
  notYours: { en: 'This mobile number is not yours', id: 'Nomor ponsel ini bukan milik Anda' },
} as const;

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The Home tab's endpoints: switches, plug-ins, balances, categories, statistics, banners and the campaign jump. */
export function registerHomeRoutes(api: Api): void {
  const { app } = api;
  const origin = (request: { protocol: string; headers: { host?: string } }) => `${request.protocol}://${request.headers.host ?? 'localhost'}`;
  // Only paths starting with '/' get the host in front; full addresses, null and other values pass
  // through unchanged.
  const absolute = (base: string, path: unknown) => (typeof path === 'string' && path.startsWith('/') ? `${base}${path}` : path);

  api.endpoint(HttpUrl.COMMON_SWITCH, { access: 'session' }, ({ body }) => [{ switchName: text(body.switchName), status: 0 }]);

  api.endpoint(HttpUrl.PERFORMANCE_SWITCH, { access: 'session' }, ({ agent }) => homeSeedOf(agent!.accountId).performance);

  // With "allSwitch" "1" the switches; without it the account tab's wallet items.
  api.endpoint(HttpUrl.GET_PLUGIN_LIST, { access: 'session' }, (ctx) =>
    ctx.body.allSwitch === '1' ? { allSwitch: homeSeedOf(ctx.agent!.accountId).plugins } : walletPlugins(ctx),
  );

  // MONTH_AMOUNT (the balances) is answered by the payment area, from this area's seed.

  api.endpoint(HttpUrl.NEW_PRODUCT, { access: 'session' }, ({ agent, body, request }) => {
    const base = origin(request);
    const rows = homeSeedOf(agent!.accountId).categories.map((row) => ({ ...categoryIn(row, body.language), categoryLogo: absolute(base, row.categoryLogo) }));
    return { errorMsg: null, rows, sql: null };
  });

  // Owned by the policy-list area; answered here until it lands.
  api.endpoint(HttpUrl.SHOP_STATISTICS, { access: 'session' }, ({ agent, body, language }) => {
    // The number must equal the session agent's own, compared as text; the figures themselves come
    // from the session's account, not from the body.
    if (text(body.mobile) !== agent!.mobile) throw new Refusal(TEXTS.notYours[language]);
    const statistics = homeSeedOf(agent!.accountId).statistics;
    // The spread builds a new object, so putting the translated hint in place of canRenewCount
    // leaves the seed untouched.
    return { ...statistics, canRenewCount: renewalHintIn(statistics.canRenewCount, language) };
  });

  api.endpoint(HttpUrl.GET_BANNER, { access: 'session' }, (ctx) => {
    const { agent, body, request } = ctx;
    // A missing displaySpot counts as the Home tab's own spot; any other value is answered by the
    // account area.
    if (body.displaySpot !== undefined && body.displaySpot !== 'HOME_PAGE_MIDDLE') return spotBanners(ctx, text(body.displaySpot));
    const base = origin(request);
    const rows = homeSeedOf(agent!.accountId).banners.map((row) => ({ ...row, bannerPicture: absolute(base, row.bannerPicture), linkPath: absolute(base, row.linkPath) }));
    return { total: rows.length, rows };
  });

  api.endpoint(HttpUrl.JUMP_OR_NOT, { access: 'session' }, ({ agent, body, request }) => {
    const campaign = text(agentSummary(agent!).campaign);
    const url = homeSeedOf(agent!.accountId).campaignUrl;
    // An agent without a campaign never jumps: the empty check stops '' from matching a body that
    // names none.
    const own = campaign !== '' && text(body.campaign) === campaign;
    // The flag is the string 'true' or 'false', not a boolean. '&code=' is appended directly, so a
    // seeded campaignUrl must already contain a '?' part.
    return own && url !== '' ? { jump: 'true', jumpUrl: `${origin(request)}${url}&code=${encodeURIComponent(text(body.extParam))}` } : { jump: 'false', jumpUrl: '' };
  });

  app.get('/home-assets/:kind/:name', async (request, reply) => {
    const { kind, name } = request.params as { kind: string; name: string };
    // The pattern allows letters and digits before '.svg' and nothing else, so no slash or extra
    // dot reaches assetSvg.
    if ((kind !== 'category' && kind !== 'banner') || !/^[A-Za-z0-9]+\.svg$/.test(name)) return reply.code(404).send('not found');
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(assetSvg(kind, name.replace(/\.svg$/, '')));
  });
}
