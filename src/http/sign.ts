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

function hex(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += byte.toString(16).padStart(2, '0');
  return out;
}

function md5Hex(text: string): string {
  return hex(md5(encoder.encode(text)));
}

function sortByCode(text: string): string {
  return [...text].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).join('');
}

function asciiUpper(text: string): string {
  return text.replace(/[a-z]/g, (c) => c.toUpperCase());
}

/**
 * The text a request body is signed over: its JSON text without tab escapes
 * and without anything but ASCII letters and digits, upper-cased and sorted.
 * An empty map ("{}") and no body at all both give the empty text.
 */
export function bodySignText(jsonText: string): string {
  const cleaned = jsonText.split('\\t').join('').replace(/[^A-Za-z0-9]/g, '');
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
    const saltDigest = md5Hex(settings.salt);
    return md5Hex(`${settings.leadWord}${saltDigest}${settings.joinWord}${text}`).toUpperCase();
  } catch {
    return '';
  }
}

/** The signature of a JSON body text, as sent in the "sign" header. */
export function signBody(jsonText: string, settings: SignSettings): string {
  return signText(bodySignText(jsonText), settings);
}
