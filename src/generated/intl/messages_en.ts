import texts from './messages_en.json';
import meta from './messages_meta.json';
import { MessageLookup } from './MessageLookup';

let created: MessageLookup | undefined;

/** The English catalogue, created at its first read. */
export function messages(): MessageLookup {
  if (!created) created = new MessageLookup(texts, Object.keys(meta.templates));
  return created;
}
