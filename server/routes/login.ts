/*
 * Registers the endpoints for logging in, recovering a password, confirming a one-time code and
 * showing the launch pictures. The login and recovery handlers look up an agent in the shared
 * state, then either return a result or throw a Refusal with a text in the caller's language; the
 * one-time code handlers refuse with short codes instead. Recovery runs in order: a code is sent,
 * may be checked, and is checked again by the reset, which marks it used. The one-time code keeps
 * its counts per account in state.codes, where an accepted code clears the window but not the
 * day's total.
 */
import { HttpUrl } from '../../src/http/HttpUrl';
import { EnvelopeReply, Refusal } from '../envelope';
import type { Api } from '../endpoint';
import type { Agent } from '../state';
import { solidPng, splashEntries } from '../seed/splash';
import { OTP_MAX_A_DAY, OTP_MAX_IN_WINDOW, type CodePurpose } from '../codes';

/**
 * Keyed by reason, then by language. WAYS and recoveryAgent pick entries by key, so a new login
 * way needs its own "unknown" and "wrong" texts here.
 */
const TEXTS = {
  unknown: { en: 'This mobile number is not registered', id: 'Nomor ponsel ini belum terdaftar' },
  wrongPassword: { en: 'Incorrect mobile number or password', id: 'Nomor ponsel atau kata sandi salah' },
  locked: { en: 'Your account is locked, please contact customer service', id: 'Akun Anda terkunci, silakan hubungi layanan pelanggan' },
  noWay: { en: 'This login method is not available', id: 'Metode login ini tidak tersedia' },
  unknownEmail: { en: 'This e-mail is not registered', id: 'Email ini belum terdaftar' },
  wrongEmailPassword: { en: 'Incorrect e-mail or password', id: 'Email atau kata sandi salah' },
  unknownKtp: { en: 'This KTP number is not registered', id: 'Nomor KTP ini belum terdaftar' },
  wrongKtpPassword: { en: 'Incorrect KTP number or password', id: 'Nomor KTP atau kata sandi salah' },
  noType: { en: 'Unknown recovery type', id: 'Jenis pemulihan tidak dikenal' },
  tooSoon: { en: 'Please wait a minute before asking for another code', id: 'Mohon tunggu satu menit sebelum meminta kode lagi' },
  badCode: { en: 'The verification code is wrong or has expired', id: 'Kode verifikasi salah atau sudah kedaluwarsa' },
  badPassword: { en: 'The new password must have at least 6 characters and no spaces', id: 'Kata sandi baru minimal 6 karakter tanpa spasi' },
} as const;

/** The refusal texts of the one-time code that the module maps to its sheets. */
export const OTP_REFUSALS = { tooMany: '402', dailyLimit: '403', wrongCode: '405', noCode: '406' } as const;

/** A recovery code may be asked for again after this long. */
export const RECOVERY_RESEND_MS = 60_000;

/** A mobile number in its national form: without "+", "62" or a leading 0. */
export function nationalMobile(text: string): string {
  // The order matters: separators go first, then "+", because "62" is only recognised at the very
  // start, then the 0. For example, "+62 812-3456-0001" becomes "+6281234560001", then
  // "6281234560001", then "81234560001".
  let rest = text.replace(/[\s-]/g, '');
  if (rest.startsWith('+')) rest = rest.slice(1);
  if (rest.startsWith('62')) rest = rest.slice(2);
  if (rest.startsWith('0')) rest = rest.slice(1);
  return rest;
}

/**
 * Body fields are unchecked input; a missing or non-string value becomes an empty string, so the
 * finders and checks below need no type tests of their own.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function registerLoginRoutes(api: Api): void {
  const { app, state } = api;
  // Built once at registration and reused by the splash route for each request.
  const pictures = { android: solidPng(90, 195, [0x2e, 0x7d, 0x32]), ios: solidPng(90, 195, [0x15, 0x65, 0xc0]) };

  const findByMobile = (mobile: string): Agent | undefined => {
    // Both sides are reduced to the national form, so a request with "62" finds an agent stored
    // with a leading 0.
    const wanted = nationalMobile(mobile);
    // Input such as "62" or "0" has nothing left after the prefixes are cut, so it must not be
    // compared with stored numbers.
    if (wanted === '') return undefined;
    return [...state.agents.values()].find((agent) => nationalMobile(agent.mobile) === wanted);
  };

  // E-mail addresses match regardless of case, while the KTP number below must match exactly.
  const findByEmail = (email: string): Agent | undefined =>
    email === '' ? undefined : [...state.agents.values()].find((agent) => agent.email.toLowerCase() === email.toLowerCase());
  const findByKtp = (ktpNo: string): Agent | undefined =>
    ktpNo === '' ? undefined : [...state.agents.values()].find((agent) => agent.ktpNo === ktpNo);

  // loginWay "0": mobile number, "3": e-mail, "4": KTP number.
  const WAYS: Record<string, { find: (body: Record<string, unknown>) => Agent | undefined; unknown: keyof typeof TEXTS; wrong: keyof typeof TEXTS }> = {
    '0': { find: (body) => findByMobile(text(body.customPhone)), unknown: 'unknown', wrong: 'wrongPassword' },
    '3': { find: (body) => findByEmail(text(body.email)), unknown: 'unknownEmail', wrong: 'wrongEmailPassword' },
    '4': { find: (body) => findByKtp(text(body.ktpNo)), unknown: 'unknownKtp', wrong: 'wrongKtpPassword' },
  };

  // Shared by LOG_IN and UPDATE_LOGIN. The order decides the answer: way, agent, lock, password. A
  // locked agent therefore gets the locked text even with a wrong password, and a session is
  // issued only after all four have passed.
  const logIn = (body: Record<string, unknown>, language: 'en' | 'id') => {
    const way = WAYS[text(body.loginWay)];
    if (!way) throw new Refusal(TEXTS.noWay[language]);
    const agent = way.find(body);
    if (!agent) throw new Refusal(TEXTS[way.unknown][language]);
    if (agent.locked) throw new Refusal(TEXTS.locked[language]);
    if (!state.checkPassword(agent, text(body.loginPassWord))) throw new Refusal(TEXTS[way.wrong][language]);
    return state.loginResult(agent, state.issueSession(agent.accountId));
  };

  // Password recovery: type "0" names the agent by "mobile" ("62" and the number), "1" by "ktpNo".
  const recoveryAgent = (body: Record<string, unknown>, language: 'en' | 'id'): { agent: Agent; purpose: CodePurpose } => {
    // Accepts "0" as well as 0. For the number, text gives an empty string, so the right-hand side
    // turns it into "0"; the string "0" is truthy and is kept as it is.
    const type = text(body.type) || (typeof body.type === 'number' ? String(body.type) : '');
    if (type !== '0' && type !== '1') throw new Refusal(TEXTS.noType[language]);
    const agent = type === '0' ? findByMobile(text(body.mobile)) : findByKtp(text(body.ktpNo));
    if (!agent) throw new Refusal(TEXTS[type === '0' ? 'unknown' : 'unknownKtp'][language]);
    // A locked agent is stopped here, so none of the three recovery endpoints goes on for that
    // account.
    if (agent.locked) throw new Refusal(TEXTS.locked[language]);
    return { agent, purpose: type === '0' ? 'recoveryMobile' : 'recoveryKtp' };
  };

  api.endpoint(HttpUrl.OTP_CODE, { access: 'public' }, ({ body, language }) => {
    const { agent, purpose } = recoveryAgent(body, language);
    const live = state.codes.live(purpose, agent.accountId);
    // A code sent 59,999 ms ago still blocks a new one; at 60,000 ms the next request goes
    // through. With no live code there is no wait.
    if (live && Date.now() - live.at < RECOVERY_RESEND_MS) throw new Refusal(TEXTS.tooSoon[language]);
    // Both ways pass the agent's mobile number, so recovery by KTP also sends there; the purpose
    // keeps the two kinds of code apart.
    state.codes.send(purpose, agent.accountId, agent.mobile);
    // The account the reset names: the number as the server writes it.
    return purpose === 'recoveryMobile' ? `62${nationalMobile(agent.mobile)}` : agent.ktpNo;
  });

  api.endpoint(HttpUrl.CHECK_OTP_CODE, { access: 'public' }, ({ body, language }) => {
    const { agent, purpose } = recoveryAgent(body, language);
    // A correct code stays valid after this check, because the reset has to present it again.
    if (!state.codes.checkRecovery(purpose, agent.accountId, text(body.code))) throw new Refusal(TEXTS.badCode[language]);
    return null;
  });

  api.endpoint(HttpUrl.RESET_LOGIN_PASSWORD, { access: 'public' }, ({ body, language }) => {
    const { agent, purpose } = recoveryAgent(body, language);
    const password = text(body.password);
    // Six characters are enough. This comes before the code check so that an unsuitable password
    // does not touch the code or its count of wrong guesses.
    if (password.length < 6 || password.includes(' ')) throw new Refusal(TEXTS.badPassword[language]);
    if (!state.codes.checkRecovery(purpose, agent.accountId, text(body.code))) throw new Refusal(TEXTS.badCode[language]);
    state.setPassword(agent, password);
    // The code was accepted just above and nothing is awaited in between, so a live one is
    // expected here. Marking it used stops a second reset with the same code.
    state.codes.live(purpose, agent.accountId)!.used = true;
    return null;
  });

  // The logged-in agent's one-time code: the server keeps the limits whatever the module counts.
  api.endpoint(HttpUrl.OTP_REQUEST, { access: 'session' }, ({ agent }) => {
    const accountId = agent!.accountId;
    // The day is tested before the window, so an account that has reached both limits gets "403"
    // rather than "402".
    if (state.codes.otpSent(accountId, 'day') >= OTP_MAX_A_DAY) throw new Refusal(OTP_REFUSALS.dailyLimit);
    if (state.codes.otpSent(accountId, 'window') >= OTP_MAX_IN_WINDOW) throw new Refusal(OTP_REFUSALS.tooMany);
    state.codes.send('otp', accountId, agent!.mobile);
    return null;
  });

  api.endpoint(HttpUrl.OTP_VERIFY, { access: 'session' }, ({ agent, body }) => {
    const accountId = agent!.accountId;
    if (state.codes.otpChecksInWindow(accountId) >= OTP_MAX_IN_WINDOW) throw new Refusal(OTP_REFUSALS.tooMany);
    // Counted before the code is looked at, so a check with no live code, a wrong one or a right
    // one each takes one of the window's places.
    state.codes.countOtpCheck(accountId);
    const live = state.codes.live('otp', accountId);
    if (!live) throw new Refusal(OTP_REFUSALS.noCode);
    if (live.code !== text(body.otpCode)) {
      live.wrong += 1;
      throw new Refusal(OTP_REFUSALS.wrongCode);
    }
    live.used = true;
    // Clearing the window lets the agent ask for codes again at once, but the sends still count
    // towards the daily limit.
    state.codes.clearOtpWindow(accountId);
    return null;
  });

  api.endpoint(HttpUrl.LOG_IN, { access: 'public' }, ({ body, language }) => logIn(body, language));

  // Presents the stored login request again: the same checks, a fresh session.
  api.endpoint(HttpUrl.UPDATE_LOGIN, { access: 'session' }, ({ body, language }) => logIn(body, language));

  // The launch pictures: the bare object, no envelope.
  api.endpoint(HttpUrl.WELCOME_IMAGE_DATA, { access: 'public' }, ({ request }) => {
    // The picture addresses are built from the host the caller used, so they lead back to this
    // server; without a Host header they fall back to localhost.
    const base = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
    return new EnvelopeReply(splashEntries(base, state.splashStamp));
  });

  // A plain GET route on the app rather than an api.endpoint, so the picture can be fetched by its
  // URL alone. Only the two exact names are served.
  app.get('/splash/:name', async (request, reply) => {
    const name = (request.params as { name: string }).name;
    const picture = name === 'android.png' ? pictures.android : name === 'ios.png' ? pictures.ios : undefined;
    if (!picture) return reply.code(404).send('not found');
    return reply.type('image/png').header('cache-control', 'no-store').send(picture);
  });
}
