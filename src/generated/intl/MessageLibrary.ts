import { CompositeMessageLookup } from './CompositeMessageLookup';

/** What an unset default locale reads as. */
const UNSET_LOCALE = 'en_US';

/**
 * The message-lookup state shared by every `S`: the registered catalogues and
 * the default locale. Until the first load installs the lookup, every message
 * is answered with its default text.
 */
export class MessageLibrary {
  static defaultLocale: string | undefined;
  static messageLookup: CompositeMessageLookup | undefined;

  static get currentLocale(): string {
    return MessageLibrary.defaultLocale ?? UNSET_LOCALE;
  }

  /** Installs the lookup on the first call; later calls return the one installed. */
  static initializeInternalMessageLookup(): CompositeMessageLookup {
    if (!MessageLibrary.messageLookup) MessageLibrary.messageLookup = new CompositeMessageLookup();
    return MessageLibrary.messageLookup;
  }

  /** The text of `key` in the current language, or the default when no catalogue or entry is found. */
  static message(key: string, defaultText: () => string, args: readonly unknown[] = []): string {
    const lookup = MessageLibrary.messageLookup;
    if (!lookup) return defaultText();
    return lookup.lookupMessage(defaultText, MessageLibrary.currentLocale, key, args);
  }

  /** Test support: back to the state at start. */
  static resetForTest(): void {
    MessageLibrary.defaultLocale = undefined;
    MessageLibrary.messageLookup = undefined;
  }
}
