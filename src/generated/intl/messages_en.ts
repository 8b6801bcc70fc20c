import { catalogueLoader } from './catalogueLoader';

/** The English catalogue. */
export const { loadMessages, messages } = catalogueLoader(() => import('./messages_en.json'));
