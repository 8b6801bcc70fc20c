import { catalogueLoader } from './catalogueLoader';

const english = catalogueLoader(() =>
  import('./messages_en.json?raw').then((m: { default: string }) => ({ default: JSON.parse(m.default) as Record<string, string> })),
);

/** The English catalogue, shipped as its JSON text: one string parsed at once is smaller and quicker than an object in code. */
export const { loadMessages, messages } = english;

/**
 * The same catalogue as the layer beneath every language, where the accessors find a text the
 * chosen catalogue lacks. Kept apart from `loadMessages` (which registers English as a language)
 * so the two can be told apart.
 */
export const { loadMessages: loadFallback, messages: fallback, takeTexts: takeFallbackTextsForTest } = english;
