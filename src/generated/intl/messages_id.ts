import { catalogueLoader } from './catalogueLoader';

/**
 * The Indonesian catalogue, shipped as its JSON text (one string parsed at once is smaller and
 * quicker than an object in code), with the English texts of the keys it lacks beneath it.
 */
export const { loadMessages, messages } = catalogueLoader(() =>
  import('./messages_id.texts').then((m) => ({ default: m.indonesianTexts() })),
);
