import { AxiosHeaders } from 'axios';
import { isKeptHeaderValue } from './HeaderValue';

/** Whether axios's normalize() would leave these headers as they are: distinct names without blanks at either end, values in their kept form. */
function isNormal(headers: AxiosHeaders): boolean {
  const seen = new Set<string>();
  for (const name of Object.keys(headers)) {
    if (name === '__proto__' || name.trim() !== name) return false;
    const lower = name.toLowerCase();
    if (seen.has(lower) || !isKeptHeaderValue(headers[name])) return false;
    seen.add(lower);
  }
  return true;
}

/**
 * A request's headers as the client hands them to axios. Axios normalises a
 * request's headers again before the adapter, looking each name up among the
 * ones before it by lower-casing them all (on the header step's 33 headers,
 * more than the rest of the exchange's script); here that normalize first
 * checks, in one pass, whether it would change anything, which for the
 * header step's own writing it never does. Everything else is axios's own.
 */
export class RequestHeaders extends AxiosHeaders {
  /** The same names, values and order. */
  static copyOf(headers: AxiosHeaders): RequestHeaders {
    const copy = new RequestHeaders();
    for (const name of Object.keys(headers)) copy[name] = headers[name];
    return copy;
  }

  override normalize(format?: boolean): AxiosHeaders {
    return !format && isNormal(this) ? this : super.normalize(format ?? false);
  }

  /** Axios copies headers of its own class name by name; another AxiosHeaders is copied the same way here. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  override set(header?: any, valueOrRewrite?: any, rewrite?: any): AxiosHeaders {
    const source: unknown = header instanceof AxiosHeaders && !(header instanceof RequestHeaders) ? { ...header } : header;
    return super.set(source as string, valueOrRewrite, rewrite);
  }
}

// As axios does for its own methods: a header named like one ("set") is kept
// beside the method (as "Set"), never over it.
for (const name of ['normalize', 'set'] as const) {
  const method: unknown = RequestHeaders.prototype[name];
  const slot = `${name[0].toUpperCase()}${name.slice(1)}`;
  Object.defineProperty(RequestHeaders.prototype, name, {
    get: () => method,
    set(this: AxiosHeaders, value: unknown) {
      this[slot] = value;
    },
  });
}
