/**
 * A request header's value as axios's headers object keeps one that is set
 * on it: control characters other than the tab taken out, then spaces and
 * tabs at either end. Axios-free, so the header step (in the core) writes
 * its values so itself.
 */
const CONTROL = /[\u0000-\u0008\u000a-\u001f\u007f]+/g;
const HAS_CONTROL = /[\u0000-\u0008\u000a-\u001f\u007f]/;
const EDGE_BLANKS = /^[\t ]+|[\t ]+$/g;

const isBlank = (code: number) => code === 0x09 || code === 0x20;

export function headerValue(text: string): string {
  const cleaned = HAS_CONTROL.test(text) ? text.replace(CONTROL, '') : text;
  return cleaned !== '' && (isBlank(cleaned.charCodeAt(0)) || isBlank(cleaned.charCodeAt(cleaned.length - 1)))
    ? cleaned.replace(EDGE_BLANKS, '')
    : cleaned;
}

/** A value axios would keep as it is: none (absent, null, false) or a text already in its kept form. */
export function isKeptHeaderValue(value: unknown): boolean {
  return value === false || value === null || value === undefined || (typeof value === 'string' && headerValue(value) === value);
}
