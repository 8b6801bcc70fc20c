import meta from './messages_meta.json';
import { MessageLookup } from './MessageLookup';

type Texts = Record<string, string>;

/** One language's catalogue: loaded once from its own chunk, so the first page carries no catalogue. */
export function catalogueLoader(importTexts: () => Promise<{ default: Texts }>) {
  let created: MessageLookup | undefined;
  let loading: Promise<void> | undefined;
  const use = (texts: Texts) => {
    created ??= new MessageLookup(texts, Object.keys(meta.templates));
  };
  return {
    /** Fetches the catalogue once; a failed fetch is tried again by the next call. */
    loadMessages(): Promise<void> {
      if (created) return Promise.resolve();
      loading ??= importTexts().then(
        ({ default: texts }) => use(texts),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    /** The catalogue, once loaded. */
    messages(): MessageLookup | null {
      return created ?? null;
    },
    /** Test support: takes the texts at once, as a loaded chunk would give them. */
    takeTexts: use,
  };
}
