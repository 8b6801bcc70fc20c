/** One catalogue entry applied to its arguments: a simple text ignores them, a template fills them in. */
export type Message = (args: readonly unknown[]) => string;

const PLACEHOLDER = /\{(\d)\}/g;

/** The ordinary text form of an argument: whole numbers as plain digits, texts unchanged. */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/**
 * The catalogue of one language: message key → entry. Filled once when it is
 * created and never changed afterwards.
 */
export class MessageLookup {
  readonly messages: ReadonlyMap<string, Message>;

  constructor(texts: Readonly<Record<string, string>>, templateKeys: Iterable<string>) {
    const templates = new Set(templateKeys);
    const messages = new Map<string, Message>();
    for (const [key, text] of Object.entries(texts)) {
      messages.set(key, templates.has(key) ? MessageLookup.template(text) : () => text);
    }
    this.messages = messages;
  }

  /** A template routine: its fixed pieces and the arguments, joined in template order. */
  static template(text: string): Message {
    const pieces: (string | number)[] = [];
    let last = 0;
    for (const match of text.matchAll(PLACEHOLDER)) {
      pieces.push(text.slice(last, match.index));
      pieces.push(Number(match[1]) - 1);
      last = match.index + match[0].length;
    }
    pieces.push(text.slice(last));
    return (args) => pieces.map((piece) => (typeof piece === 'number' ? textOf(args[piece]) : piece)).join('');
  }
}
