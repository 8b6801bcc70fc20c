import { HttpUrl } from '../../src/http/HttpUrl';
import { EnvelopeReply, Refusal } from '../envelope';
import type { Api } from '../endpoint';
import type { Agent } from '../state';
import { solidPng, splashEntries } from '../seed/splash';

const TEXTS = {
  unknown: { en: 'This mobile number is not registered', id: 'Nomor ponsel ini belum terdaftar' },
  wrongPassword: { en: 'Incorrect mobile number or password', id: 'Nomor ponsel atau kata sandi salah' },
  locked: { en: 'Your account is locked, please contact customer service', id: 'Akun Anda terkunci, silakan hubungi layanan pelanggan' },
  noWay: { en: 'This login method is not available', id: 'Metode login ini tidak tersedia' },
} as const;

/** A mobile number in its national form: without "+", "62" or a leading 0. */
export function nationalMobile(text: string): string {
  let rest = text.replace(/[\s-]/g, '');
  if (rest.startsWith('+')) rest = rest.slice(1);
  if (rest.startsWith('62')) rest = rest.slice(2);
  if (rest.startsWith('0')) rest = rest.slice(1);
  return rest;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function registerLoginRoutes(api: Api): void {
  const { app, state } = api;
  const pictures = { android: solidPng(90, 195, [0x2e, 0x7d, 0x32]), ios: solidPng(90, 195, [0x15, 0x65, 0xc0]) };

  const findByMobile = (mobile: string): Agent | undefined => {
    const wanted = nationalMobile(mobile);
    if (wanted === '') return undefined;
    return [...state.agents.values()].find((agent) => nationalMobile(agent.mobile) === wanted);
  };

  const logIn = (body: Record<string, unknown>, language: 'en' | 'id') => {
    if (text(body.loginWay) !== '0') throw new Refusal(TEXTS.noWay[language]);
    const agent = findByMobile(text(body.customPhone));
    if (!agent) throw new Refusal(TEXTS.unknown[language]);
    if (agent.locked) throw new Refusal(TEXTS.locked[language]);
    if (!state.checkPassword(agent, text(body.loginPassWord))) throw new Refusal(TEXTS.wrongPassword[language]);
    return state.loginResult(agent, state.issueSession(agent.accountId));
  };

  api.endpoint(HttpUrl.LOG_IN, { access: 'public' }, ({ body, language }) => logIn(body, language));

  // Presents the stored login request again: the same checks, a fresh session.
  api.endpoint(HttpUrl.UPDATE_LOGIN, { access: 'session' }, ({ body, language }) => logIn(body, language));

  // The launch pictures: the bare object, no envelope.
  api.endpoint(HttpUrl.WELCOME_IMAGE_DATA, { access: 'public' }, ({ request }) => {
    const base = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
    return new EnvelopeReply(splashEntries(base, state.splashStamp));
  });

  app.get('/splash/:name', async (request, reply) => {
    const name = (request.params as { name: string }).name;
    const picture = name === 'android.png' ? pictures.android : name === 'ios.png' ? pictures.ios : undefined;
    if (!picture) return reply.code(404).send('not found');
    return reply.type('image/png').header('cache-control', 'no-store').send(picture);
  });
}
