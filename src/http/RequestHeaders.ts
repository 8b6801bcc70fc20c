/** Control characters, DEL and anything above one byte: a request header cannot carry them. */
const NOT_SENDABLE = /[^\t\x20-\x7e\x80-\xff]+/g;
const EDGE_BLANKS = /^[\t ]+|[\t ]+$/g;

/** A header value as it can go on the wire: unsendable characters and blanks at either end dropped. */
export function sendableHeaderValue(value: string): string {
  return value.replace(NOT_SENDABLE, '').replace(EDGE_BLANKS, '');
}

/** A request's headers: names compared without case, the first spelling kept, in the order set. */
export class RequestHeaders {
  private readonly byName = new Map<string, [name: string, value: string]>();

  constructor(initial?: Readonly<Record<string, string>>) {
    if (initial) for (const name of Object.keys(initial)) this.set(name, initial[name]);
  }

  has(name: string): boolean {
    return this.byName.has(name.toLowerCase());
  }

  get(name: string): string | undefined {
    return this.byName.get(name.toLowerCase())?.[1];
  }

  set(name: string, value: string): void {
    const key = name.toLowerCase();
    const known = this.byName.get(key);
    if (known) known[1] = value;
    else this.byName.set(key, [name, value]);
  }

  delete(name: string): void {
    this.byName.delete(name.toLowerCase());
  }

  /** Name and value pairs in the order they were first set. */
  entries(): IterableIterator<readonly [string, string]> {
    return this.byName.values();
  }

  toJSON(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [name, value] of this.byName.values()) out[name] = value;
    return out;
  }
}
