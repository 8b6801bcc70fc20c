import meta from './messages_meta.json';
import { MessageLookup } from './MessageLookup';

let created: MessageLookup | undefined;

/** Loads the English catalogue once; it is its own chunk, so the first page carries no catalogue. */
export async function loadMessages(): Promise<void> {
  if (created) return;
  const { default: texts } = await import('./messages_en.json');
  created ??= new MessageLookup(texts, Object.keys(meta.templates));
}

/** The English catalogue, once loaded. */
export function messages(): MessageLookup | null {
  return created ?? null;
}
