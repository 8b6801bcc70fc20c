/*
 * Serves the signed-in agent's own data, plus a version check that also works without a session.
 * Handlers read the agent object of the session and lay its optional fields over defaults. The
 * detail form changes that object in place, so later summaries and pop-up flags show the new
 * values. AGENT_INFO builds its answer in layers, where a later spread wins over an earlier one.
 * Bad input is answered by throwing a Refusal in the request's language.
 */
import { HttpUrl } from '../../src/http/HttpUrl';
import { Refusal } from '../envelope';
import type { Api } from '../endpoint';
import type { Agent } from '../state';
import { CURRENT_BUILD, type AgentProfile } from '../seed/agents';
import { LOCATIONS, OCCUPATIONS } from '../seed/nav';
import { accountSummary } from './profile';
import { networkOf, teamOf } from './team';
import { contractAgentSummary } from '../seed/accountInbox';

const TEXTS = {
  notYours: { en: 'This mobile number is not yours', id: 'Nomor ponsel ini bukan milik Anda' },
  badEmail: { en: 'The email address is not valid', id: 'Alamat email tidak valid' },
  noNickname: { en: 'Please enter your nickname', id: 'Silakan masukkan nama panggilan Anda' },
  badLocation: { en: 'Unknown location', id: 'Lokasi tidak dikenal' },
} as const;

const POPUP_KEYS = [
  'popup',
  'popupKtpAuthenticationReject',
  'popupNpwpAuthentication',
  'showVerifiedPopUp',
  'popupBussinessAuthentication',
  'popupNpwpAuthenticationReject',
  'matchBlacklist',
  'popupKtpAuthenticationPending',
  'giveBonus',
  'newAgent',
  'popupKtpAuthentication',
  'popupNpwpAuthenticationPending',
] as const;

/**
 * Lies under the agent's own profile when spread, so a field the profile lacks takes its value
 * from here. A field present but undefined still overrides it, which the ?? fallbacks in
 * agentSummary then catch.
 */
const DEFAULT_PROFILE: AgentProfile = { personType: 1, ktpVerified: 2, npwpVerified: 0, businessVerified: 0, emailVerified: 1, location: 'Jakarta Selatan', locationId: 3171 };

/**
 * Lets a number sent for a text field compare equal to its digits; null, objects and missing
 * values become an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A mobile in the body, when given, must be the session agent's own. */
function checkOwnMobile(agent: Agent, body: Record<string, unknown>, language: 'en' | 'id'): void {
  if ('mobile' in body && text(body.mobile) !== agent.mobile) throw new Refusal(TEXTS.notYours[language]);
}

/** The agent summary as the real server sends it. */
export function agentSummary(agent: Agent): Record<string, unknown> {
  const p = { ...DEFAULT_PROFILE, ...agent.profile };
  // The contract agent's fields are spread last, so they replace any field of the same name above
  // them, such as the null npwpNumber.
  return {
    agentName: p.nickName ?? agent.name,
    fullName: agent.name,
    partnerId: agent.partnerId,
    phone: agent.mobile,
    mobile: agent.mobile,
    email: agent.email === '' ? null : agent.email,
    ktp_no: agent.ktpNo,
    gender: agent.gender,
    invite_code: agent.referralCode,
    personType: p.personType ?? 1,
    dealershipType: p.dealershipType ?? 1,
    ktpVerified: p.ktpVerified ?? null,
    npwpVerified: p.npwpVerified ?? null,
    businessVerified: p.businessVerified ?? null,
    emailVerified: p.emailVerified ?? 0,
    location: p.location ?? null,
    locationId: p.locationId ?? null,
    campaign: p.campaign ?? '',
    countDownDays: p.countDownDays ?? 0,
    offline: p.offline ?? 0,
    hideWithdrawFlag: p.hideWithdrawFlag ?? 'false',
    // The verified share as a fraction, 1 once complete.
    verifiedPercentage: p.verifiedPercentage ?? (p.ktpVerified === 2 ? 1 : 0.5),
    advanceCommission: '0',
    bonus: 0.0,
    tax_rate: 2.5,
    npwpNumber: null,
    corperateType: p.corperateType ?? 0,
    agent_type_code: agent.agentTypeCode,
    // Account information: the NPWP number of the contract agents.
    ...contractAgentSummary(agent.accountId),
  };
}

/** The main page's start-up checks, the agent summary, the fill-info form and the verification cards. */
export function registerNavRoutes(api: Api): void {
  api.endpoint(HttpUrl.CHECK_VERSION, { access: 'public' }, ({ agent }) => {
    const update = agent?.update;
    return update ?? { updateInfo: '', updateType: 0, version: CURRENT_BUILD };
  });

  // Only an explicit false hides the campaign; an agent without the setting gets it.
  api.endpoint(HttpUrl.SHOW_CAMPAIGN, { access: 'session' }, ({ agent }) => (agent!.elearning === false ? [] : [{ type: '51', status: 1 }]));

  api.endpoint(HttpUrl.POPUPWIND, { access: 'session' }, ({ agent }) => {
    const set = (agent!.popup ?? {}) as Record<string, number | undefined>;
    const flags: Record<string, number> = {};
    // Walks the fixed list, not the agent's own flags, so an unset flag is sent as 0 and a flag
    // outside the list is not sent.
    for (const key of POPUP_KEYS) flags[key] = set[key] ?? 0;
    return flags;
  });

  api.endpoint(HttpUrl.ENABLELIST, { access: 'session' }, ({ agent, request }) => {
    const base = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
    // Only a path starting with a slash gets the origin the request came to; full addresses and
    // missing values pass unchanged.
    const local = (value: unknown) => (typeof value === 'string' && value.startsWith('/') ? `${base}${value}` : value);
    return (agent!.ads ?? []).map((ad) => ({ ...ad, iconUrl: local(ad.iconUrl), forwardUrl: local(ad.forwardUrl) }));
  });

  api.endpoint(HttpUrl.AGENT_INFO, { access: 'session' }, ({ agent, body, language, state }) => {
    checkOwnMobile(agent!, body, language);
    // The profile page's occupation and mailing address.
    const summary = agentSummary(agent!);
    // "offline" counts the agent's whole network, as the team pages do, unless the seed fixes a figure.
    const offline = agent!.profile?.offline ?? networkOf(teamOf(state), agent!.accountId).length;
    // The order matters: the network count replaces the summary's offline, which is 0 without a
    // seeded figure, and accountSummary wins over both.
    return { ...summary, offline, ...accountSummary(state, agent!) };
  });

  api.endpoint(HttpUrl.GET_OCCUPATION, { access: 'session' }, () => ({ occupationInfo: OCCUPATIONS, locationInfo: LOCATIONS }));

  api.endpoint(HttpUrl.UPDATEDETAIL, { access: 'session' }, ({ agent, body, language }) => {
    const a = agent!;
    // Unlike checkOwnMobile, a missing mobile is not let through here: it reads as an empty text
    // and is compared all the same.
    if (text(body.mobile) !== a.mobile) throw new Refusal(TEXTS.notYours[language]);
    const nickName = text(body.nickName);
    const email = text(body.email);
    if (nickName === '') throw new Refusal(TEXTS.noNickname[language]);
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) throw new Refusal(TEXTS.badEmail[language]);
    const info = body.locationInfo as Record<string, unknown> | undefined;
    // NaN equals nothing, not even itself, so a missing or non-numeric id fails both the list
    // search and the comparison with the stored locationId.
    const id = typeof info?.id === 'number' ? info.id : NaN;
    const profile = { ...DEFAULT_PROFILE, ...a.profile };
    const location = LOCATIONS.find((row) => row.id === id);
    // A location outside the list is still accepted when it is the one the profile already holds
    // under a name, so an agent can save the form without changing it.
    if (!location && !(profile.locationId === id && profile.location)) throw new Refusal(TEXTS.badLocation[language]);
    // Writing starts after the last check, so a refused form leaves the agent as it was. The
    // merged profile is stored, defaults included.
    a.profile = { ...profile, nickName, location: location?.value ?? profile.location, locationId: id };
    a.email = email;
    // Completed data: no longer a new agent.
    a.popup = { ...a.popup, popup: 0, newAgent: 0 };
    return null;
  });

  api.endpoint(HttpUrl.SENDCAMPAIGNEMAIL, { access: 'session' }, () => null);
}
