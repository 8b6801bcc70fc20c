/*
 * Serves policy lists, the unpaid orders, quote deletion and the logo pictures that the list rows
 * point to. The list endpoints share one paging helper that validates the query, filters the
 * shared state down to the session agent's policies and cuts out a page; the endpoints differ in
 * the kind they ask for and the reply keys they use. Rows are copied before their picture paths
 * become full addresses, so the stored policies keep their relative paths. Deleting a quote
 * changes that same shared list, so later lists and totals reflect it.
 */
import { HttpUrl } from '../../src/http/HttpUrl';
import { Refusal } from '../envelope';
import type { Api, EndpointContext } from '../endpoint';
import type { PolicyKind, SeedPolicy } from '../seed/policies';
import { solidPng } from '../seed/splash';

const TEXTS = {
  badQuery: { en: 'The list query is not valid', id: 'Permintaan daftar tidak valid' },
  notFound: { en: 'Policy not found', id: 'Polis tidak ditemukan' },
  notQuote: { en: 'Only quotes can be deleted', id: 'Hanya penawaran yang dapat dihapus' },
} as const;

/**
 * Red, green and blue, one byte each. The key is the picture's name in the logo route, so renaming
 * one breaks any stored path that uses it.
 */
const LOGO_COLOURS: Record<string, [number, number, number]> = {
  asn: [0x1e, 0x6f, 0xd9],
  grp: [0x2e, 0x7d, 0x32],
  mji: [0xef, 0x6c, 0x00],
  // The products' category icons (one per product of the seed).
  category1: [0xd9, 0x01, 0x09],
  category2: [0x8e, 0x24, 0xaa],
  category3: [0x00, 0x96, 0x88],
  category4: [0xf5, 0x7c, 0x00],
  category5: [0x43, 0xa0, 0x47],
};

/** A picture address of this server made whole. */
const onServer = (address: unknown, base: string) => (typeof address === 'string' && address.startsWith('/') ? `${base}${address}` : address);

/** Whether a policy passes the status filter: "" all, "999" unpaid, "1" pay now, else a list of states. */
function matchesStatus(policy: SeedPolicy, filter: string): boolean {
  // The special values are tested before the list is split, so a lone "1" means pay now and not
  // state 1.
  if (filter === '') return true;
  if (filter === '999') return policy.payStatus === 101;
  if (filter === '1') return policy.payTimeType === 2;
  // The text becomes numbers before comparing, so "101,3" matches a policy whose status is 101 or
  // 3.
  return filter.split(',').map(Number).includes(policy.status);
}

/** The row as sent: the logo address on this server. */
function rowOf(policy: SeedPolicy, base: string): Record<string, unknown> {
  // A shallow copy is enough because just top-level keys are replaced; writing to policy.row would
  // fix one request's host into the stored data.
  const row = { ...policy.row };
  row.insuranceCompanyLogo = onServer(row.insuranceCompanyLogo, base);
  row.categoryIconPath = onServer(row.categoryIconPath, base);
  return row;
}

/**
 * Picture addresses follow the host the client called, so they stay reachable under whatever name
 * or port it used.
 */
function baseOf(ctx: EndpointContext): string {
  return `${ctx.request.protocol}://${ctx.request.headers.host ?? 'localhost'}`;
}

export function registerPolicyRoutes(api: Api): void {
  const { app, state } = api;
  // The pictures are built once at registration, and each request then sends the same one.
  const logos = new Map(Object.entries(LOGO_COLOURS).map(([name, colour]) => [name, solidPng(60, 60, colour)]));

  /** One page of the agent's policies of a kind: found by the session, never by ids in the body. */
  const page = (kind: PolicyKind, ctx: EndpointContext) => {
    const { body, agent, language } = ctx;
    const { limit, offset, policyStatus, appSearchField } = body;
    // Numbers sent as text, such as "10", fail here, as do negatives and fractions; zero passes,
    // and a limit of 0 gives no rows but still a total.
    const whole = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 0;
    if (!whole(limit) || !whole(offset) || typeof policyStatus !== 'string' || typeof appSearchField !== 'string') {
      throw new Refusal(TEXTS.badQuery[language]);
    }
    const query = appSearchField.trim().toLowerCase();
    const matched = state.policies.filter(
      (p) => p.kind === kind && p.ownerAccountId === agent!.accountId && matchesStatus(p, policyStatus) && (query === '' || p.searchText.toLowerCase().includes(query)),
    );
    const base = baseOf(ctx);
    // With 25 matches, offset 20 and limit 10 this sends the last 5 rows, while total stays 25. An
    // offset past the end gives an empty page, not a refusal.
    const rows = matched.slice(offset as number, (offset as number) + (limit as number)).map((p) => rowOf(p, base));
    return { rows, total: matched.length };
  };

  api.endpoint(HttpUrl.POLICY_LIST, { access: 'session' }, (ctx) => {
    const { rows, total } = page('normal', ctx);
    return { errorMsg: '', rows, total };
  });
  // The rows go out under "data" here, unlike the other paged lists, which use "rows".
  api.endpoint(HttpUrl.OTHER_POLICY_LIST, { access: 'session' }, (ctx) => {
    const { rows, total } = page('others', ctx);
    return { data: rows, total };
  });
  api.endpoint(HttpUrl.ENDORSEMENT_LIST, { access: 'session' }, (ctx) => {
    const { rows, total } = page('endorsement', ctx);
    return { errorMsg: '', rows, total };
  });
  api.endpoint(HttpUrl.BACKDOOR_LIST, { access: 'session' }, (ctx) => {
    const { rows, total } = page('manualOthers', ctx);
    return { errorMsg: '', rows, total };
  });
  api.endpoint(HttpUrl.BACKDOOR_ENDORSEMENT_LIST, { access: 'session' }, (ctx) => {
    const { rows, total } = page('manualEndorsement', ctx);
    return { errorMsg: '', rows, sql: '', total };
  });

  // The agent's unpaid orders, all at once: "payTimeType" 2 pay now, 1 pay later, absent both.
  api.endpoint(HttpUrl.GET_UNPAID_LIST, { access: 'session' }, (ctx) => {
    const { body, agent } = ctx;
    const payTimeType = body.payTimeType;
    const base = baseOf(ctx);
    // The comparison with payTimeType is strict, so the text "2" matches no policy whose value is
    // the number 2.
    return state.policies
      .filter((p) => p.ownerAccountId === agent!.accountId && p.unpaid && p.payStatus === 101)
      .filter((p) => payTimeType === undefined || payTimeType === null || p.payTimeType === payTimeType)
      .map((p) => {
        const record = { ...p.unpaid };
        record.insuranceCompanyLogo = onServer(record.insuranceCompanyLogo, base);
        record.categoryIconPath = onServer(record.categoryIconPath, base);
        return record;
      });
  });

  // Only the agent's own quotes can be deleted.
  api.endpoint(HttpUrl.DELETE_QUOTE, { access: 'session' }, ({ body, agent, language }) => {
    const code = body.noluCode;
    // Ownership is part of the search, so another agent's policy gets the same "not found" answer
    // as a code that doesn't exist.
    const at = state.policies.findIndex((p) => p.kind === 'normal' && p.ownerAccountId === agent!.accountId && p.code === code);
    if (typeof code !== 'string' || at < 0) throw new Refusal(TEXTS.notFound[language]);
    // Status 101 marks a quote; a policy in another state is found but refused.
    if (state.policies[at].status !== 101) throw new Refusal(TEXTS.notQuote[language]);
    state.policies.splice(at, 1);
    return null;
  });

  app.get('/policy-logo/:name', async (request, reply) => {
    // The ending is optional: "asn.png" and "asn" both find the "asn" picture.
    const name = (request.params as { name: string }).name.replace(/\.png$/, '');
    const picture = logos.get(name);
    if (!picture) return reply.code(404).send('not found');
    return reply.type('image/png').send(picture);
  });
}
