import { catalogueLoader } from './catalogueLoader';

/** The Indonesian catalogue. */
export const { loadMessages, messages } = catalogueLoader(() => import('./messages_id.json'));
