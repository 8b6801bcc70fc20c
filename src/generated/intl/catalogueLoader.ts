import meta from './messages_meta.json';
import { MessageLookup } from './MessageLookup';

type Texts = Record<string, string>;

/** One language's catalogue: loaded once from its own chunk, so the first page carries no catalogue. */
export function catalogueLoader(importTexts: () => Promise<{ default: Texts }>) {
  let created: MessageLookup | undefined;
  return {
    async loadMessages(): Promise<void> {
      if (created) return;
      const { default: texts } = await importTexts();
      created ??= new MessageLookup(texts, Object.keys(meta.templates));
    },
    /** The catalogue, once loaded. */
    messages(): MessageLookup | null {
      return created ?? null;
    },
  };
}
