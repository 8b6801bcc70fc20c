import { LocaleNames } from './LocaleNames';
import { MessageLibrary } from './MessageLibrary';
import type { MessageLookup } from './MessageLookup';
import { fallback, loadFallback, loadMessages as loadEn, messages as messagesEn } from './messages_en';
import { loadMessages as loadId, messages as messagesId } from './messages_id';

/** Catalogue name → loader. Both catalogues ship with the module, each in a chunk of its own. */
export const _deferredLibraries: Readonly<Record<string, () => Promise<void>>> = Object.freeze({
  en: loadEn,
  id: loadId,
});

export function _findExact(localeName: string): MessageLookup | null {
  switch (localeName) {
    case 'en':
      return messagesEn();
    case 'id':
      return messagesId();
    default:
      return null;
  }
}

export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== null;
  } catch {
    return false;
  }
}

export function _findGeneratedMessagesFor(localeName: string): MessageLookup | null {
  const name = LocaleNames.verifiedLocale(localeName, _messagesExistFor);
  return name === null ? null : _findExact(name);
}

/** Registers the catalogue for a locale name; false when the module has none for it. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const name = LocaleNames.verifiedLocale(localeName, (candidate) =>
    Object.prototype.hasOwnProperty.call(_deferredLibraries, candidate),
  );
  if (name === null) return false;
  try {
    await _deferredLibraries[name]();
  } catch (error) {
    // A catalogue chunk that cannot be fetched must not leave the module without texts:
    // nothing is registered, the accessors answer from the English layer.
    console.warn(`initializeMessages: the catalogue ${name} could not be loaded`, (error as Error).message);
    return false;
  }
  const lookup = MessageLibrary.initializeInternalMessageLookup();
  lookup.addLocale(name, _findGeneratedMessagesFor);
  return true;
}

/**
 * Starts fetching the catalogue of a locale name, which answers every key (see `loadCatalogues`);
 * the English layer only where the module has no catalogue of that name. Failures are left to the load.
 */
export function prefetchMessages(localeName: string): void {
  const name = LocaleNames.verifiedLocale(localeName, (candidate) =>
    Object.prototype.hasOwnProperty.call(_deferredLibraries, candidate),
  );
  if (name === null) void loadFallback().catch(() => undefined);
  else void _deferredLibraries[name]().catch(() => undefined);
}

/** Fetches the English layer the accessors fall back to; false (and English-less texts) when it cannot be had. */
export async function loadEnglishLayer(): Promise<boolean> {
  try {
    await loadFallback();
    return true;
  } catch (error) {
    console.warn('initializeMessages: the English catalogue could not be loaded', (error as Error).message);
    return false;
  }
}

/**
 * What a load needs to answer every key: the chosen catalogue, and the English layer beneath it only
 * where that catalogue does not answer every key itself. English is its own layer; the Indonesian
 * chunk carries the English texts of the keys Indonesian lacks; a catalogue that cannot be had (or a
 * locale the module has none for) leaves the English layer to answer.
 */
export async function loadCatalogues(localeName: string): Promise<void> {
  if (!(await initializeMessages(localeName))) await loadEnglishLayer();
}

/**
 * The English text of a key, applied to its arguments: what every accessor answers where the
 * chosen catalogue has no entry. Empty, never the key, if even English could not be loaded.
 */
export function englishText(key: string, args: readonly unknown[]): string {
  const entry = fallback()?.messages.get(key);
  return entry ? entry(args) : '';
}
