import { catalogueLoader } from './catalogueLoader';

/** The English catalogue, shipped as its JSON text: one string parsed at once is smaller and quicker than an object in code. */
export const { loadMessages, messages } = catalogueLoader(() =>
  import('./messages_en.json?raw').then((m: { default: string }) => ({ default: JSON.parse(m.default) as Record<string, string> })),
);
