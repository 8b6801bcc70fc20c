import text from './messages_id.json?raw';
import beneath from './messages_id.beneath.json';

/**
 * The Indonesian texts over the English texts of the keys Indonesian lacks
 * (`npm run gen:s` keeps those): one chunk that answers every key, so an
 * Indonesian start needs no English catalogue.
 */
export function indonesianTexts(): Record<string, string> {
  return { ...(beneath as Record<string, string>), ...(JSON.parse(text) as Record<string, string>) };
}
