/*
 * Keeps the agent's own profile: occupation, location and mailing address, and the changes of
 * password, mobile number and e-mail. Occupations, addresses and the times of password checks live
 * in one area of the shared server state, while the name, location, number and e-mail sit on the
 * agent. A mobile or e-mail change runs in order: password check, sending a code, then the update
 * with that code. The update repeats the earlier checks, and on success it closes the window that
 * the password check opened.
 */
import { HttpUrl } from '../../src/http/HttpUrl';
import { Refusal } from '../envelope';
import type { Api } from '../endpoint';
import type { Agent, ServerState } from '../state';
import { LOCATIONS, OCCUPATIONS } from '../seed/nav';
import { POST_CODES, seedAccountProfiles, type AccountProfile } from '../seed/profile';
import { nationalMobile } from './login';

const TEXTS = {
  notYours: { en: 'This account is not yours', id: 'Akun ini bukan milik Anda' },
  noName: { en: 'Please enter your nickname', id: 'Silakan masukkan nama panggilan Anda' },
  badOccupation: { en: 'Unknown occupation', id: 'Pekerjaan tidak dikenal' },
  badLocation: { en: 'Unknown location', id: 'Lokasi tidak dikenal' },
  badAddress: { en: 'The province and city do not match the post code', id: 'Provinsi dan kota tidak sesuai dengan kode pos' },
  badAddressId: { en: 'Unknown address', id: 'Alamat tidak dikenal' },
  wrongOld: { en: 'The old password is incorrect', id: 'Kata sandi lama salah' },
  badPassword: { en: 'The new password must have at least 6 characters and no spaces', id: 'Kata sandi baru minimal 6 karakter tanpa spasi' },
  wrongPassword: { en: 'Incorrect password', id: 'Kata sandi salah' },
  notVerified: { en: 'Please verify your identity again', id: 'Silakan verifikasi identitas Anda lagi' },
  badMobile: { en: 'This mobile number is invalid', id: 'Nomor ponsel ini tidak valid' },
  mobileTaken: { en: 'This mobile number is already registered', id: 'Nomor ponsel ini sudah terdaftar' },
  sameMobile: { en: 'This is already your mobile number', id: 'Ini sudah nomor ponsel Anda' },
  badEmail: { en: 'The email address is not valid', id: 'Alamat email tidak valid' },
  emailTaken: { en: 'This email address is already registered', id: 'Alamat email ini sudah terdaftar' },
  badCode: { en: 'The verification code is wrong or has expired', id: 'Kode verifikasi salah atau sudah kedaluwarsa' },
  badType: { en: 'Unknown verification type', id: 'Jenis verifikasi tidak dikenal' },
} as const;

/** A passed password check opens mobile and e-mail changes for this long. */
export const IDENTITY_CHECK_MS = 5 * 60_000;

/**
 * Both maps are keyed by account id, which a mobile or e-mail change leaves alone, so entries stay
 * valid through one.
 */
interface AccountArea {
  profiles: Map<string, AccountProfile>;
  /** When each agent last passed the password check. */
  verifiedAt: Map<string, number>;
}

/**
 * Brings loose body values to text, so an id of 1 and "1" compare alike. Null, missing values and
 * objects become an empty string, which the handlers read as "not given".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

const EMAIL = /^[^@\s]+@[^@\s]+\.[A-Za-z]{2,}$/;
/**
 * The form without country code or leading zero: an 8 and 8 to 11 more digits, 9 to 12 in all.
 */
const NEW_MOBILE = /^8\d{8,11}$/;

/**
 * Handlers rely on getting the same object back for the same state, since a check recorded by one
 * request is read by the next.
 */
function area(state: ServerState): AccountArea {
  return state.area('account', () => ({ profiles: seedAccountProfiles(), verifiedAt: new Map<string, number>() }));
}

/**
 * Returns the live record, not a copy, so changing it changes the stored profile. An agent without
 * one gets an empty record on first use, even when the call just reads.
 */
function profileOf(state: ServerState, agent: Agent): AccountProfile {
  const profiles = area(state).profiles;
  let profile = profiles.get(agent.accountId);
  if (!profile) {
    profile = { occupationId: null, other: '', address: null };
    profiles.set(agent.accountId, profile);
  }
  return profile;
}

/** The occupation and mailing-address keys of the agent summary. */
export function accountSummary(state: ServerState, agent: Agent): Record<string, unknown> {
  const { occupationId, other, address } = profileOf(state, agent);
  // A null id matches no row, so the occupation and its id both go out as null.
  const occupation = OCCUPATIONS.find((row) => row.id === occupationId);
  // Empty parts are dropped before joining, so a missing street gives "Bandung, Jawa Barat"
  // without a leading comma.
  const full = address ? [address.address, address.city, address.province].filter((part) => part !== '').join(', ') : null;
  return {
    occupation: occupation?.value ?? null,
    occupationId: occupation?.id ?? null,
    other: other === '' ? null : other,
    fullAddress: full,
    postCode: address?.postCode ?? null,
    province: address?.province ?? null,
    city: address?.city ?? null,
    newAddress: address?.address ?? null,
    addressId: address?.addressId ?? null,
  };
}

/** Profile editing, the post-code lookup, and the password, mobile-number and e-mail changes. */
export function registerProfileRoutes(api: Api): void {
  const { state } = api;

  const requireCheck = (agent: Agent, language: 'en' | 'id') => {
    const at = area(state).verifiedAt.get(agent.accountId);
    // The limit itself still counts: at exactly 300000 ms the check holds, one millisecond later
    // it doesn't. An agent who never passed it gets the same refusal.
    if (at === undefined || Date.now() - at > IDENTITY_CHECK_MS) throw new Refusal(TEXTS.notVerified[language]);
  };

  // The session decides who the agent is; the id in the body can merely confirm it, never select
  // another account.
  const ownAccount = (agent: Agent, value: unknown, language: 'en' | 'id') => {
    if (text(value) !== agent.accountId) throw new Refusal(TEXTS.notYours[language]);
  };

  // Leaves out the agent by object identity, so the agent's own number or e-mail doesn't count as
  // taken.
  const otherAgentHas = (agent: Agent, same: (other: Agent) => boolean) => [...state.agents.values()].some((other) => other !== agent && same(other));

  api.endpoint(HttpUrl.SAVE_PROFILES, { access: 'session' }, ({ agent, body, language }) => {
    const a = agent!;
    // The profile save names the agent by account id under "mobile".
    ownAccount(a, body.mobile, language);
    const name = text(body.name);
    // Trimming is for this test alone; the name is stored with its spaces as sent.
    if (name.trim() === '') throw new Refusal(TEXTS.noName[language]);

    const occupationInfo = (body.occupationInfo ?? {}) as Record<string, unknown>;
    const occupationId = text(occupationInfo.id);
    const other = text(occupationInfo.other);
    let occupation: { occupationId: number | null; other: string };
    // An empty id means free text, so "Petani" is kept, while "0" means nothing chosen and drops
    // the text.
    if (occupationId === '' || occupationId === '0') occupation = { occupationId: null, other: occupationId === '' ? other : '' };
    else {
      const found = OCCUPATIONS.find((row) => String(row.id) === occupationId);
      if (!found) throw new Refusal(TEXTS.badOccupation[language]);
      occupation = { occupationId: found.id, other: '' };
    }

    const locationId = text(((body.locationInfo ?? {}) as Record<string, unknown>).id);
    let location: { value: string | null; id: number | null };
    if (locationId === '' || locationId === '0') location = { value: null, id: null };
    else {
      const found = LOCATIONS.find((row) => String(row.id) === locationId);
      // A location that is no longer in the list may be sent back unchanged, so an agent who has
      // one can still save the rest of the profile.
      const current = a.profile?.locationId;
      if (found) location = { value: found.value, id: found.id };
      else if (current !== undefined && current !== null && String(current) === locationId) location = { value: a.profile?.location ?? null, id: current };
      else throw new Refusal(TEXTS.badLocation[language]);
    }

    const profile = profileOf(state, a);
    const postCode = text(body.postCode);
    const province = text(body.province);
    const city = text(body.city);
    const street = text(body.address);
    const addressId = text(body.addressId);
    // Starts from the stored address, which is therefore kept when no post code, province or city
    // is sent.
    let address = profile.address;
    if (postCode !== '' || province !== '' || city !== '') {
      const matches = POST_CODES[postCode] ?? [];
      // City and province must match in the same row of the post code. An unknown post code has no
      // rows and is refused, as is an empty one.
      if (!matches.some((row) => row.city === city && row.province === province)) throw new Refusal(TEXTS.badAddress[language]);
      if (addressId !== '' && addressId !== profile.address?.addressId) throw new Refusal(TEXTS.badAddressId[language]);
      // An empty id gives the address a new one from the state's counter, even if the agent
      // already had an address; sending the own id keeps it.
      address = { addressId: addressId !== '' ? addressId : state.nextId('AD'), postCode, province, city, address: street };
    }

    // Writing starts here, after the last possible refusal, so a refused save leaves no
    // half-changed profile. Spreading the old profile keeps keys this save doesn't handle, such as
    // emailVerified.
    a.profile = { ...a.profile, nickName: name, location: location.value, locationId: location.id };
    // Changes the record held in the map in place, so the next summary shows it without storing it
    // again.
    Object.assign(profile, occupation, { address });
    return null;
  });

  api.endpoint(HttpUrl.MATCH_ADDRESS, { access: 'session' }, ({ body }) => POST_CODES[text(body.postCode)] ?? []);

  api.endpoint(HttpUrl.UPDATE_AGENT_PASSWORD, { access: 'session' }, ({ agent, body, language }) => {
    const a = agent!;
    if (text(body.PK_ID) !== String(a.accountPkId)) throw new Refusal(TEXTS.notYours[language]);
    // The old password is checked before the new one is judged, so a wrong old password is
    // reported first.
    if (!state.checkPassword(a, text(body.oldPassword))) throw new Refusal(TEXTS.wrongOld[language]);
    const password = text(body.passWord);
    if (password.length < 6 || /\s/.test(password)) throw new Refusal(TEXTS.badPassword[language]);
    state.setPassword(a, password);
    return null;
  });

  // The password check before a mobile or e-mail change: the session's agent, whatever "phone" says.
  api.endpoint(HttpUrl.VERIFY_AGENT_MOBILE, { access: 'session' }, ({ agent, body, language }) => {
    const a = agent!;
    if (!state.checkPassword(a, text(body.password))) throw new Refusal(TEXTS.wrongPassword[language]);
    // Each passed check restarts the five minutes; a failed one leaves an earlier check as it was.
    area(state).verifiedAt.set(a.accountId, Date.now());
    return null;
  });

  // Checks a number and returns its national form. Sending and updating both use it, so the code
  // is sent to and looked up under the same spelling.
  const newMobile = (agent: Agent, phone: unknown, language: 'en' | 'id') => {
    const national = nationalMobile(text(phone));
    // For 6281299990000 the national form is 81299990000: an 8 and ten more digits, which fits.
    if (!NEW_MOBILE.test(national)) throw new Refusal(TEXTS.badMobile[language]);
    if (nationalMobile(agent.mobile) === national) throw new Refusal(TEXTS.sameMobile[language]);
    if (otherAgentHas(agent, (other) => nationalMobile(other.mobile) === national)) throw new Refusal(TEXTS.mobileTaken[language]);
    return national;
  };

  api.endpoint(HttpUrl.GET_SMS_CODE, { access: 'session' }, ({ agent, body, language }) => {
    const a = agent!;
    ownAccount(a, body.accountId, language);
    requireCheck(a, language);
    const national = newMobile(a, body.phone, language);
    state.codes.send('mobile', a.accountId, `62${national}`);
    return null;
  });

  api.endpoint(HttpUrl.UPDATE_AGENT_MOBILE, { access: 'session' }, ({ agent, body, language }) => {
    const a = agent!;
    ownAccount(a, body.accountId, language);
    requireCheck(a, language);
    // The number is checked again because another agent may have taken it since the code was sent.
    const national = newMobile(a, body.newPhone, language);
    // Comes last of the checks, so a request refused for another reason doesn't spend an attempt
    // at the code.
    if (!state.codes.checkSentTo('mobile', a.accountId, `62${national}`, text(body.verificationCode))) throw new Refusal(TEXTS.badCode[language]);
    a.mobile = `0${national}`;
    // One password check pays for one change; a further change needs the password again.
    area(state).verifiedAt.delete(a.accountId);
    // The agent logs in again with the new number: every session of the old one ends.
    for (const [token, accountId] of [...state.sessions]) if (accountId === a.accountId) state.endSession(token);
    return null;
  });

  // Compares without regard to case but returns the address as typed, which is how it gets stored.
  const newEmail = (agent: Agent, value: unknown, language: 'en' | 'id') => {
    const email = text(value);
    if (!EMAIL.test(email)) throw new Refusal(TEXTS.badEmail[language]);
    if (otherAgentHas(agent, (other) => other.email.toLowerCase() === email.toLowerCase())) throw new Refusal(TEXTS.emailTaken[language]);
    return email;
  };

  api.endpoint(HttpUrl.E_MAIL_SMS_CODE, { access: 'session' }, ({ agent, body, language }) => {
    const a = agent!;
    requireCheck(a, language);
    const email = newEmail(a, body.email, language);
    // The code is filed under the lower-case address, and the update looks it up the same way, so
    // a difference in capitals between the two requests doesn't matter.
    state.codes.send('email', a.accountId, email.toLowerCase());
    return null;
  });

  api.endpoint(HttpUrl.UPDATE_AGENT_EMAIL, { access: 'session' }, ({ agent, body, language }) => {
    const a = agent!;
    // Tested before the code is looked at, so a wrong type leaves the code usable.
    if (text(body.type) !== 'emailCode') throw new Refusal(TEXTS.badType[language]);
    requireCheck(a, language);
    const email = newEmail(a, body.email, language);
    if (!state.codes.checkSentTo('email', a.accountId, email.toLowerCase(), text(body.code))) throw new Refusal(TEXTS.badCode[language]);
    a.email = email;
    // The code reached this address, so it counts as verified at once. Unlike a number change,
    // this ends no sessions.
    a.profile = { ...a.profile, emailVerified: 1 };
    area(state).verifiedAt.delete(a.accountId);
    return null;
  });
}
