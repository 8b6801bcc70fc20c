import type { MessageLookup } from './MessageLookup';
import { LocaleNames } from './LocaleNames';

/** The registered catalogues by locale name; a catalogue is never removed or replaced. */
export class CompositeMessageLookup {
  readonly availableMessages = new Map<string, MessageLookup>();

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName);
  }

  /** Registers the catalogue found for a name under the name and under its canonical form. */
  addLocale(localeName: string, findLocale: (name: string) => MessageLookup | null): void {
    if (this.localeExists(localeName)) return;
    const canonical = LocaleNames.canonicalizedLocale(localeName);
    const found = findLocale(canonical);
    if (found) {
      this.availableMessages.set(localeName, found);
      this.availableMessages.set(canonical, found);
    }
  }

  /** The entry of `key` in the catalogue of `locale`, applied to `args`; the default text when there is none. */
  lookupMessage(defaultText: () => string, locale: string, key: string, args: readonly unknown[]): string {
    const name = LocaleNames.verifiedLocale(locale, (candidate) => this.localeExists(candidate));
    if (name === null) return defaultText();
    const entry = this.availableMessages.get(name)?.messages.get(key);
    return entry ? entry(args) : defaultText();
  }
}
