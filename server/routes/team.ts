/*
 * Answers an agent's requests about the team below: downline lists and totals, invitation links
 * and performance figures, all read from the seeded team in the server state. Handlers take the
 * session's agent, fetch the team through teamOf, and return plain data or throw a Refusal worded
 * in the request's language. The tree is stored just as an upline id on each member, so direct
 * lists, networks, layers and counts are worked out by walking the members on request. A member
 * named in a request is first looked up in the agent's own network. The two link endpoints share
 * state.shortLinks, whose size numbers the next link.
 */
import type { FastifyRequest } from 'fastify';
import { HttpUrl, INVITE_CHECK_PATH } from '../../src/http/HttpUrl';
import { EnvelopeReply, Refusal } from '../envelope';
import type { Api } from '../endpoint';
import type { Agent, ServerState } from '../state';
import { DOWNLINE_LAST_UPDATE, downlineProfileOf, seedTeam, type TeamMember, type TeamSeed } from '../seed/team';

/**
 * A text needs both language keys, because handlers index it with the request's language. Both
 * badPeriod texts contain "period", which a test matches on.
 */
const TEXTS = {
  notInTeam: { en: 'This agent is not in your team', id: 'Agen ini tidak ada dalam tim Anda' },
  badPage: { en: 'Invalid page request', id: 'Permintaan halaman tidak valid' },
  notYourCode: { en: 'This invitation code is not yours', id: 'Kode undangan ini bukan milik Anda' },
  badLink: { en: 'Invalid invitation link', id: 'Tautan undangan tidak valid' },
  notRm: { en: 'Only relationship managers can invite by partner type', id: 'Hanya relationship manager yang dapat mengundang berdasarkan tipe mitra' },
  badType: { en: 'Unknown partner type', id: 'Tipe mitra tidak dikenal' },
  notYou: { en: 'This account is not yours', id: 'Akun ini bukan milik Anda' },
  badPeriod: { en: 'Unknown period type', id: 'Tipe periode tidak dikenal' },
} as const;

type Language = 'en' | 'id';

/**
 * Numbers become text, so 123 reads as '123'. Any other type becomes the empty text, which headFor
 * treats as naming nobody and the URL parser rejects.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Called inside the handlers and not once at registration, so a request works on the team the
 * state holds at that moment.
 */
export function teamOf(state: ServerState): TeamSeed {
  return state.area('team', seedTeam);
}

/** The broker's web pages on this server: the production host and the test environments' hosts. */
const BROKER_WEB_PATHS = ['/web', '/web/uat', '/web/sit', '/web/dev'];

/**
 * Built from the request itself, so links lead back to the host the client called. The short-link
 * check compares against this same value, which keeps accepted pages and issued links on one host.
 */
function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/** Everyone below `head`, nearest first. */
export function networkOf(team: TeamSeed, head: string): TeamMember[] {
  const found: TeamMember[] = [];
  let level = [head];
  // Goes down level by level: below a member with 3 direct downlines and 2 under those, the rounds
  // find 3, 2 and then none, 5 in all. Visited accounts are not remembered, so the uplines must
  // never form a cycle or the loop would not end. The head itself is not in the result.
  while (level.length > 0) {
    const below = team.members.filter((m) => level.includes(m.upline));
    found.push(...below);
    level = below.map((m) => m.accountId);
  }
  return found;
}

/**
 * The filter keeps the order of team.members, which gives successive pages of the plain list a
 * stable order.
 */
const directOf = (team: TeamSeed, head: string) => team.members.filter((m) => m.upline === head);
const policiesOf = (members: TeamMember[]) => members.reduce((sum, m) => sum + m.ownPolicyCount, 0);

/**
 * Whose downlines a "mobile" names: the session agent by account id or number,
 * or a member of the agent's own network by number. Nobody else's team is shown.
 * An empty identifier (a member without a number) names nobody: an empty team.
 */
function headFor(team: TeamSeed, agent: Agent, mobile: string, language: Language): { id: string; member?: TeamMember } | undefined {
  if (mobile === agent.accountId || mobile === agent.mobile) return { id: agent.accountId };
  // Tested before the search, because a member whose stored number is empty would otherwise match.
  // The callers turn undefined into an empty list or zero totals.
  if (mobile === '') return undefined;
  const member = networkOf(team, agent.accountId).find((m) => m.mobile === mobile);
  // An unknown number and a member of someone else's team get the same refusal, so the answer does
  // not tell which of the two it was.
  if (!member) throw new Refusal(TEXTS.notInTeam[language]);
  // The member goes along with the id so that the caller can tell a member from the session agent,
  // whose total is kept elsewhere.
  return { id: member.accountId, member };
}

/** One list row as the real server writes it. */
function rowOf(team: TeamSeed, m: TeamMember): Record<string, unknown> {
  // The network leaves out the member, so downpolicyCount excludes the member's own policies,
  // which go out separately as ownpolicyCount.
  const network = networkOf(team, m.accountId);
  const networkPolicies = policiesOf(network);
  return {
    bonusMobile: m.mobile,
    downMobile: m.mobile,
    downagentCount: directOf(team, m.accountId).length,
    downpolicyCount: networkPolicies,
    downpolicyCountBigInt: networkPolicies,
    email: m.email,
    name: m.name,
    ownpolicyCount: m.ownPolicyCount,
    transAmount: m.transAmount,
    transAmountBigDecimal: m.transAmount,
  };
}

function inviteFacts(team: TeamSeed, agent: Agent) {
  // An agent without seeded facts counts as valid and as no relationship manager. The ?? operator
  // replaces just null and undefined, so a seeded number 1 as status goes out unchanged.
  const facts = team.invite[agent.accountId] ?? {};
  return {
    status: facts.status ?? '1',
    isRmAccount: facts.isRmAccount ?? '0',
    ktpMandatory: facts.ktpMandatory ?? '0',
    tips: facts.tips ?? null,
  };
}

const isRm = (team: TeamSeed, agent: Agent) => inviteFacts(team, agent).isRmAccount === '1';

export function registerTeamRoutes(api: Api): void {
  const { state } = api;

  // The handlers assert agent with "!", relying on the 'session' access level to supply one. An
  // endpoint registered with another level could not borrow that assumption.
  api.endpoint(HttpUrl.DOWNLINE_LIST, { access: 'session' }, ({ agent, body, language }) => {
    const team = teamOf(state);
    // The limit has to arrive as digits in text: '10' gives 10, while the number 10 or the text
    // '1x' gives NaN.
    const limit = typeof body.limit === 'string' && /^\d+$/.test(body.limit) ? Number(body.limit) : NaN;
    const offset = body.offset;
    // Written as !(limit > 0) so that NaN is refused along with 0; the test limit <= 0 would let
    // NaN through.
    if (!(limit > 0) || typeof offset !== 'number' || !Number.isInteger(offset) || offset < 0) throw new Refusal(TEXTS.badPage[language]);
    const head = headFor(team, agent!, text(body.mobile), language);
    const direct = head ? directOf(team, head.id) : [];
    // Rows are built after the slice, because rowOf walks the member's whole network. The total
    // still counts all direct downlines, so 24 members at offset 20 give a count of 4 and a total
    // of 24.
    const page = direct.slice(offset, offset + limit).map((m) => rowOf(team, m));
    return { result: page, total: direct.length, count: page.length };
  });

  api.endpoint(HttpUrl.DOWNLINE_AGENT_DETAIL, { access: 'session' }, ({ agent, body, language }) => {
    const team = teamOf(state);
    const head = headFor(team, agent!, text(body.mobile), language);
    if (!head) return { totalBonus: 0, policyCount: 0, downlineCount: 0 };
    const network = networkOf(team, head.id);
    // A member's total is its transAmount; the session agent's comes from the bonus table by
    // account id, or 0 without an entry.
    const own = head.member ? head.member.transAmount : (team.bonus[head.id] ?? 0);
    return { totalBonus: own, policyCount: policiesOf(network), downlineCount: network.length };
  });

  // The check answers a bare object, not the envelope, and only for the agent's own code.
  api.endpoint(INVITE_CHECK_PATH, { access: 'session' }, ({ agent, request, language }) => {
    // The code is read from the query string and not from the body. A repeated parameter arrives
    // as an array, which never equals the code.
    const code = (request.query as Record<string, unknown>).invitationCode;
    // A code that is not the agent's own is a normal answer with status '0', not a Refusal,
    // because the client reads the status from the bare object.
    if (code !== agent!.referralCode) return new EnvelopeReply({ msg: TEXTS.notYourCode[language], status: '0', isRmAccount: '0' });
    const facts = inviteFacts(teamOf(state), agent!);
    return new EnvelopeReply({ msg: 'success', agentTypeCode: agent!.agentTypeCode, ...facts });
  });

  api.endpoint(HttpUrl.INVITE_SHORT_LINK, { access: 'session' }, ({ agent, body, language, request }) => {
    const code = agent!.referralCode;
    if (body.inviteCode !== code) throw new Refusal(TEXTS.notYourCode[language]);
    const actualUrl = text(body.actualUrl);
    let target: URL;
    try {
      // The constructor throws on empty or relative text. Catching that turns it into the same
      // refusal a foreign page gets.
      target = new URL(actualUrl);
    } catch {
      throw new Refusal(TEXTS.badLink[language]);
    }
    // Only the broker's own registration page (on its web host or one of its test hosts), crediting the
    // agent named by "r", who must be the agent asking: a short link never leads to another site.
    const page = '/h5/share_register/shareRegister.html';
    const ownPages = BROKER_WEB_PATHS.map((base) => `${base}${page}`);
    if (target.origin !== origin(request) || !ownPages.includes(target.pathname) || target.username !== '' || target.searchParams.get('r') !== code) {
      throw new Refusal(TEXTS.badLink[language]);
    }
    // The counter is the size of the map shared with the relationship manager's links, so after i1
    // the next link made there is r2. Numbers stay unique as long as entries are not removed.
    const short = `i${state.shortLinks.size + 1}`;
    state.shortLinks.set(short, actualUrl);
    const link = `${origin(request)}/web/s/${short}`;
    return { copyLink: link, faceBookLink: `${link}?via=facebook`, whatsAppLink: `${link}?via=whatsapp` };
  });

  api.endpoint(HttpUrl.GET_PARTNER_TYPE, { access: 'session' }, ({ agent, language }) => {
    const team = teamOf(state);
    if (!isRm(team, agent!)) throw new Refusal(TEXTS.notRm[language]);
    // Copies, so that changes to the reply do not reach the seeded types.
    return team.partnerTypes.map((type) => ({ ...type }));
  });

  api.endpoint(HttpUrl.RM_GENERATE_LINK, { access: 'session' }, ({ agent, body, language, request }) => {
    const team = teamOf(state);
    const a = agent!;
    if (!isRm(team, a)) throw new Refusal(TEXTS.notRm[language]);
    if (body.accountId !== a.accountId) throw new Refusal(TEXTS.notYou[language]);
    if (body.rmInviteCode !== a.referralCode) throw new Refusal(TEXTS.notYourCode[language]);
    // The keyword has to equal the type's name exactly, including case. This check and those above
    // run before register is called, so a refused request stores no link.
    const type = team.partnerTypes.find((t) => t.partnerType === body.keyword);
    if (!type) throw new Refusal(TEXTS.badType[language]);
    // Stores the page and returns its short link. The size is read at the call, so with an empty
    // map the two calls below give r1 and r2; computing both numbers beforehand would make them
    // collide.
    const register = (query: string) => {
      const short = `r${state.shortLinks.size + 1}`;
      state.shortLinks.set(short, `${origin(request)}/web/h5/share_register/shareRegister.html?${query}`);
      return `${origin(request)}/web/s/${short}`;
    };
    // URLSearchParams encodes the code: FA&JAR+33 becomes r=FA%26JAR%2B33, which reads back whole
    // when the link is opened.
    const rm = new URLSearchParams({ r: a.referralCode }).toString();
    const typed = new URLSearchParams({ r: a.referralCode, pt: String(type.id) }).toString();
    // The real server answers the manager's general link first and the type's own link last.
    return [
      { copyLink: null, faceBookLink: null, whatsAppLink: null, inviteLink: register(rm), partnerType: null, partnerTypeCode: null },
      { copyLink: null, faceBookLink: null, whatsAppLink: null, inviteLink: register(typed), partnerType: type.partnerType, partnerTypeCode: type.id },
    ];
  });

  // ---- Performance: always the session agent's own figures ----

  api.endpoint(HttpUrl.My_PERFORMANCE_DATA, { access: 'session' }, ({ agent, body, language }) => {
    const periodType = typeof body.periodType === 'string' ? body.periodType : '';
    // Spelling out the three values also narrows the type to what myPerformanceOf accepts.
    if (periodType !== '1' && periodType !== '2' && periodType !== '3') throw new Refusal(TEXTS.badPeriod[language]);
    // categoriesIn renames in place, which works because myPerformanceOf hands over an object of
    // its own for each request.
    return categoriesIn(myPerformanceOf(teamOf(state), agent!.accountId, periodType), language);
  });

  api.endpoint(HttpUrl.TEAM_PERFORMANCE_DATA, { access: 'session' }, ({ agent }) => teamPerformanceOf(teamOf(state), agent!.accountId));
}

/** The product categories' names in Indonesian; the seed writes them in English. */
const INDONESIAN_CATEGORIES: Record<string, string> = {
  'Motor Vehicle': 'Kendaraan Bermotor',
  Health: 'Kesehatan',
  'Personal Accident': 'Kecelakaan Diri',
  Travel: 'Perjalanan',
};

/** The breakdown by product category named in the request's language, as the server names its categories. */
function categoriesIn(reply: Record<string, unknown>, language: 'en' | 'id'): Record<string, unknown> {
  const byCategory = reply.byProductCategoryStat as Record<string, { filedName?: unknown }[] | null> | undefined;
  if (language !== 'id' || !byCategory) return reply;
  for (const list of Object.values(byCategory)) {
    // A list may be null and is skipped. A category without a translation keeps its seeded name.
    for (const row of list ?? []) if (typeof row.filedName === 'string') row.filedName = INDONESIAN_CATEGORIES[row.filedName] ?? row.filedName;
  }
  return reply;
}

/**
 * A function and not a shared constant, so that the three breakdowns of an empty reply do not
 * share arrays.
 */
const EMPTY_BREAKDOWN = () => ({ premium: [], policy: [], bonus: [], noluPoint: [] });

function myPerformanceOf(team: TeamSeed, accountId: string, periodType: '1' | '2' | '3'): Record<string, unknown> {
  const seeded = team.performance.my[accountId]?.[periodType];
  // Without the clone, one Indonesian request would rename the categories in the seed, and later
  // English requests would get Indonesian names.
  if (seeded) return structuredClone(seeded);
  // An agent without business yet: zero totals and empty breakdowns.
  return {
    lastUpdate: null,
    totalPremiumCurrent: 0,
    totalPremiumSinceJoined: 0,
    totalBonusCurrent: 0,
    totalBonusSinceJoined: 0,
    totalNoluPointsCurrent: 0,
    totalNoluPointsSinceJoined: 0,
    totalIssuedPolicyCurrent: 0,
    totalIssuedPolicySinceJoined: 0,
    byProductCategoryStat: EMPTY_BREAKDOWN(),
    byInsuranceCompanyStat: EMPTY_BREAKDOWN(),
    byInsuranceProductsStat: EMPTY_BREAKDOWN(),
  };
}

/** The team reply; each period's downline counts come from the tree unless the seed gives them. */
function teamPerformanceOf(team: TeamSeed, accountId: string): Record<string, unknown> {
  // Cloned because the counts are written into it below. An agent without seeded figures gets a
  // month holding nothing but the counts.
  const reply = structuredClone(team.performance.team[accountId] ?? { agentTeamStatType: null, partnerLevel: 0, monthlyPerformance: {} });
  const direct = directOf(team, accountId).length;
  const network = networkOf(team, accountId).length;
  for (const key of ['monthlyPerformance', 'qtrPerformance', 'yearlyPerformance']) {
    const figures = reply[key] as Record<string, unknown> | undefined;
    // A period the seed leaves out stays out of the reply instead of appearing with counts alone.
    if (!figures) continue;
    // The ??= operator fills in missing or null values and keeps a seeded 0. With 24 direct
    // downlines and a network of 29, the three lines give 24, 5 and 29.
    figures.directDownlines ??= direct;
    figures.nestedDownlines ??= network - direct;
    figures.totalTeamMembers ??= network;
  }
  return reply;
}

// ---- Team downline lists by period: the agent's direct downlines, or the network under one of them ----

const DOWNLINE_TEXTS = {
  badQuery: { en: 'Invalid downline query', id: 'Permintaan downline tidak valid' },
} as const;

/**
 * Both bounds are included. Text, NaN and fractions fail, and passing narrows the value to a
 * number.
 */
const isInt = (value: unknown, low: number, high: number): value is number => typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

/** Orders 1 to 8: join date oldest and newest, then the period's GWP, policies and total downlines, lowest and highest. */
function sortKeyOf(order: number): (row: DownlineSortable) => number {
  if (order <= 2) return (r) => r.registerDate;
  if (order <= 4) return (r) => r.contributions;
  if (order <= 6) return (r) => r.transactions;
  return (r) => r.totalDownlines;
}

/**
 * Plain numbers for sorting kept beside the finished reply row, where the same values are text or
 * nested inside a period. Only row is sent.
 */
interface DownlineSortable {
  accountId: string;
  registerDate: number;
  contributions: number;
  transactions: number;
  totalDownlines: number;
  row: Record<string, unknown>;
}

function depthBelow(team: TeamSeed, head: string, m: TeamMember): number {
  let depth = 1;
  let upline = m.upline;
  // Climbs from the member towards the head: a direct downline gives 1, its own downline 2. The
  // head is compared before the lookup, so it need not be in team.members itself.
  while (upline !== head) {
    const next = team.members.find((x) => x.accountId === upline);
    if (!next) return depth;
    upline = next.upline;
    depth += 1;
  }
  return depth;
}

function downlineRowOf(team: TeamSeed, head: string, headMember: TeamMember | undefined, m: TeamMember, periodType: '1' | '2' | '3', language: Language): DownlineSortable {
  // indexOf compares by identity, so m must be the very object held in team.members, as directOf
  // and networkOf return it. A copy would give -1 and with it a wrong index for the profile.
  const index = team.members.indexOf(m);
  const profile = downlineProfileOf(m, index, language);
  // If the upline is not among the members, the parent's type fields become null and its name
  // falls back to headMember, if there is one.
  const upline = team.members.find((x) => x.accountId === m.upline);
  const uplineProfile = upline ? downlineProfileOf(upline, team.members.indexOf(upline), language) : undefined;
  const totalDownlines = networkOf(team, m.accountId).length;
  const levelLayer = String(depthBelow(team, head, m));
  const periodJson = (key: '1' | '2' | '3') => {
    // A period missing from the profile goes out as null, so a member with monthly figures alone
    // still has all three keys.
    const p = profile.periods[key];
    if (!p) return null;
    return {
      agentTypeCode: profile.agentTypeCode,
      agentTypeName: profile.agentTypeName,
      contributions: p.contributions,
      contributionsGrowthRate: p.contributionsGrowthRate,
      noluId: m.accountId,
      levelLayer,
      partnerName: m.name,
      registerDate: String(profile.registerDate),
      totalDownlines: String(totalDownlines),
      totalDownlinesGrowthRate: p.totalDownlinesGrowthRate,
      transactions: p.transactions,
      transactionsGrowthRate: p.transactionsGrowthRate,
      whatsapp: profile.whatsapp,
    };
  };
  // Without figures for the asked period the member sorts as 0, first in ascending order, and
  // stays in the list.
  const chosen = profile.periods[periodType];
  return {
    accountId: m.accountId,
    registerDate: profile.registerDate,
    contributions: chosen ? Number(chosen.contributions) : 0,
    transactions: chosen ? Number(chosen.transactions) : 0,
    totalDownlines,
    row: {
      agentTypeCode: profile.agentTypeCode,
      agentTypeName: profile.agentTypeName,
      noluId: m.accountId,
      whatsapp: profile.whatsapp,
      monthlyPerformance: periodJson('1'),
      parentAgentTypeCode: uplineProfile?.agentTypeCode ?? null,
      parentAgentTypeName: uplineProfile?.agentTypeName ?? null,
      parentNoluId: m.upline,
      parentPartnerName: upline?.name ?? headMember?.name ?? null,
      partnerName: m.name,
      registerDate: String(profile.registerDate),
      partnerLevel: profile.partnerLevel,
      levelLayer,
      lastUpdate: String(DOWNLINE_LAST_UPDATE),
      qtrPerformance: periodJson('2'),
      yearlyPerformance: periodJson('3'),
    },
  };
}

export function registerTeamDownlineRoutes(api: Api): void {
  const { state } = api;
  api.endpoint(HttpUrl.PERFORMANCE_DOWNLINE_LIST, { access: 'session' }, ({ agent, body, language }) => {
    const { downlineType, pageSize, pageNo, orderType, parentNoluId, periodType } = body;
    // The types are strict: the text '4' is no valid order. The page size must be exactly 10
    // because the slice at the end uses that number.
    const valid =
      isInt(downlineType, 1, 2) && pageSize === 10 && isInt(pageNo, 0, Number.MAX_SAFE_INTEGER) && isInt(orderType, 1, 8) && typeof parentNoluId === 'string' && isInt(periodType, 1, 3);
    // The parent must fit the list type: a direct list may not name one and a network list has to.
    if (!valid || (downlineType === 1 && parentNoluId !== '') || (downlineType === 2 && parentNoluId === '')) throw new Refusal(DOWNLINE_TEXTS.badQuery[language]);
    const team = teamOf(state);
    const own = agent!.accountId;
    let head = own;
    let headMember: TeamMember | undefined;
    if (downlineType === 2) {
      // Only a member of the agent's own network may be asked for.
      headMember = networkOf(team, own).find((m) => m.accountId === parentNoluId);
      if (!headMember) throw new Refusal(TEXTS.notInTeam[language]);
      head = headMember.accountId;
    }
    const members = downlineType === 1 ? directOf(team, head) : networkOf(team, head);
    const period = String(periodType) as '1' | '2' | '3';
    const key = sortKeyOf(orderType);
    const descending = orderType % 2 === 0;
    // All members are sorted before the page is cut, so the order holds across pages. Equal values
    // fall back to the account id, which keeps members with the same value from being repeated or
    // skipped between pages.
    const sorted = members
      .map((m) => downlineRowOf(team, head, headMember, m, period, language))
      .sort((a, b) => (descending ? key(b) - key(a) : key(a) - key(b)) || a.accountId.localeCompare(b.accountId));
    // Pages count from 0: page 2 takes positions 20 to 29, which leaves 4 of 24 rows, and a page
    // past the end is empty.
    return sorted.slice(pageNo * 10, pageNo * 10 + 10).map((r) => r.row);
  });
}
