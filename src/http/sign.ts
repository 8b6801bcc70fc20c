import { md5 } from '@noble/hashes/legacy.js';

/**
 * Request and web-address signing, shared by the module and the stand-in
 * server: pure functions over texts, nothing browser-only.
 */
export interface SignSettings {
  /** Seven lower-case letters followed by six digits. */
  readonly salt: string;
  /** Seven letters. */
  readonly leadWord: string;
  /** Four letters. */
  readonly joinWord: string;
}

const encoder = new TextEncoder();
const HEX = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

function hex(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += HEX[byte];
  return out;
}

function md5Hex(text: string): string {
  return hex(md5(encoder.encode(text)));
}

/** The salt's digest is the same for every request; only the latest salt is kept. */
let saltDigest: { salt: string; digest: string } | undefined;

function digestOfSalt(salt: string): string {
  if (saltDigest?.salt !== salt) saltDigest = { salt, digest: md5Hex(salt) };
  return saltDigest.digest;
}

/** Characters in code order; ASCII text (all a signing text holds) is counted rather than compared. */
function sortByCode(text: string): string {
  const counts = new Uint32Array(128);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 128) return [...text].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).join('');
    counts[code] += 1;
  }
  let out = '';
  for (let code = 0; code < 128; code++) if (counts[code] > 0) out += String.fromCharCode(code).repeat(counts[code]);
  return out;
}

function asciiUpper(text: string): string {
  // On ASCII text the platform's upper-casing changes a to z only.
  return /[^\x00-\x7f]/.test(text) ? text.replace(/[a-z]/g, (c) => c.toUpperCase()) : text.toUpperCase();
}

/**
 * The text a request body is signed over: its JSON text without tab escapes
 * and without anything but ASCII letters and digits, upper-cased and sorted.
 * An empty map ("{}") and no body at all both give the empty text.
 */
export function bodySignText(jsonText: string): string {
  // A tab escape goes as a pair, everything else but letters and digits one by one.
  const cleaned = jsonText.replace(/\\t|[^A-Za-z0-9]/g, '');
  return sortByCode(asciiUpper(cleaned));
}

const WEB_REMOVALS = ['\\t', '\\n', '\\r', '\\{', '\\}', ':', ',', '\\[', '\\]', "'", '"', ' '];

/**
 * The text a web address is signed over: its parameter text with escapes,
 * separators, quotes and blanks removed ("=", "&", "." and the like stay),
 * upper-cased and sorted. Undefined when a character outside ASCII is left.
 */
export function webSignText(parameterText: string): string | undefined {
  let cleaned = parameterText;
  for (const removal of WEB_REMOVALS) cleaned = cleaned.split(removal).join('');
  if (/[^\x00-\x7f]/.test(cleaned)) return undefined;
  return sortByCode(asciiUpper(cleaned));
}

/** The signature over a prepared text: 32 upper-case hex digits, or "" when the digest fails. */
export function signText(text: string | undefined, settings: SignSettings): string {
  if (text === undefined) return '';
  try {
    return md5Hex(`${settings.leadWord}${digestOfSalt(settings.salt)}${settings.joinWord}${text}`).toUpperCase();
  } catch {
    return '';
  }
}

/** The signature of a JSON body text, as sent in the "sign" header. */
export function signBody(jsonText: string, settings: SignSettings): string {
  return signText(bodySignText(jsonText), settings);
}
