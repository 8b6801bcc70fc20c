// Generates src/generated/S.ts from the message catalogue JSON: one getter per
// plain key and one method per template, typed one by one; the English texts stay in
// their catalogue, the layer beneath the chosen language. It also writes the English
// texts of the keys Indonesian lacks (intl/messages_id.beneath.json), which the
// Indonesian chunk carries so an Indonesian start needs no English catalogue.
// Usage: node scripts/gen-s.mjs          (writes both)
//        node scripts/gen-s.mjs --check  (fails when either is out of date)
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const GENERATED_DIR = join(root, 'src', 'generated');
export const S_FILE = join(GENERATED_DIR, 'S.ts');
export const BENEATH_FILE = join(GENERATED_DIR, 'intl', 'messages_id.beneath.json');

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;
const PLACEHOLDER = /\{(\d)\}/g;

/** Reads the catalogue files the generator works from. */
export function readCatalogue(dir = GENERATED_DIR) {
  const read = (name) => JSON.parse(readFileSync(join(dir, 'intl', name), 'utf8'));
  return { en: read('messages_en.json'), id: read('messages_id.json'), meta: read('messages_meta.json') };
}

function placeholdersOf(text) {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((m) => Number(m[1])))].sort((a, b) => a - b);
}

/** Problems that would make the accessors wrong; empty when the catalogue is sound. */
export function checkCatalogue({ en, id, meta }) {
  const problems = [];
  const templates = meta.templates ?? {};
  const without = new Set(meta.withoutAccessor ?? []);
  for (const key of Object.keys(en)) {
    if (!IDENTIFIER.test(key)) problems.push(`${key}: not usable as an accessor name`);
  }
  for (const key of without) if (!(key in en)) problems.push(`${key}: listed without accessor but not in the English catalogue`);
  for (const [key, args] of Object.entries(templates)) {
    if (!(key in en)) problems.push(`${key}: template not in the English catalogue`);
    for (const arg of args) if (!IDENTIFIER.test(arg)) problems.push(`${key}: argument name ${arg} is not usable`);
    const want = args.map((_, i) => i + 1).join(',');
    for (const [lang, texts] of [['en', en], ['id', id]]) {
      if (!(key in texts)) continue;
      const got = placeholdersOf(texts[key]).join(',');
      if (got !== want) problems.push(`${key} (${lang}): placeholders {${got}} but ${args.length} argument(s)`);
    }
  }
  return problems;
}

const literal = (text) => JSON.stringify(text);

/** The text of the file of the English texts for the keys the Indonesian catalogue lacks, in the English order. */
export function generateBeneath({ en, id }) {
  const beneath = Object.fromEntries(Object.entries(en).filter(([key]) => !Object.prototype.hasOwnProperty.call(id, key)));
  return `${JSON.stringify(beneath, null, 2)}\n`;
}

/** The one-line English text shown with an accessor in the editor. */
function docOf(text) {
  const line = text.replace(/\s+/g, ' ').trim().replaceAll('*/', '*\\/');
  return line.length > 100 ? `${line.slice(0, 97)}…` : line;
}

/**
 * The text of S.ts for a catalogue: the accessors as a type (with each English text as its
 * documentation) and, for the running module, only the key names and the templates' argument
 * counts. The texts themselves, English too, come from the catalogue chunks.
 */
export function generateS({ en, meta }) {
  const templates = meta.templates ?? {};
  const without = new Set(meta.withoutAccessor ?? []);
  const members = [];
  const plain = [];
  const withArgs = [];
  for (const [key, text] of Object.entries(en)) {
    if (without.has(key)) continue;
    const args = templates[key];
    members.push(`  /** ${docOf(text)} */`);
    if (args) {
      const params = args.map((a) => `${a}: string | number`).join(', ');
      members.push(`  ${key}(${params}): string;`);
      withArgs.push(`${key}:${args.length}`);
    } else {
      members.push(`  readonly ${key}: string;`);
      plain.push(key);
    }
  }
  return `${HEADER}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface S {
${members.join('\n')}
}

/** The plain keys, one getter each. */
const PLAIN_KEYS = ${literal(plain.join(' '))};
/** The templates, one method each: key and number of arguments. */
const TEMPLATE_KEYS = ${literal(withArgs.join(' '))};

for (const key of PLAIN_KEYS.split(' ').filter(Boolean)) {
  Object.defineProperty(S.prototype, key, {
    get: () => text(key),
    configurable: true,
  });
}
for (const entry of TEMPLATE_KEYS.split(' ').filter(Boolean)) {
  const [key, count] = entry.split(':');
  const method = (...args: unknown[]) => template(key, args);
  Object.defineProperty(method, 'length', { value: Number(count) });
  Object.defineProperty(S.prototype, key, { value: method, configurable: true, writable: true });
}
`;
}

const HEADER = `// Generated by scripts/gen-s.mjs from src/generated/intl/*.json; run \`npm run gen:s\`
// after changing the catalogue. Do not edit by hand.
import { localeNameOf, type AppLocale } from './AppLocale';
import { LocaleNames } from './intl/LocaleNames';
import { MessageLibrary } from './intl/MessageLibrary';
import { englishText, initializeMessages, loadCatalogues, prefetchMessages } from './intl/messages_all';

function text(key: string): string {
  return MessageLibrary.message(key, () => englishText(key, []));
}

function template(key: string, args: readonly unknown[]): string {
  return MessageLibrary.message(key, () => englishText(key, args), args);
}

/**
 * Every text of the module by message key, in the current language, falling
 * back to English. Holds no data: any instance answers from the shared lookup
 * state. A load brings what the language needs to answer every key: the
 * Indonesian catalogue carries the English texts of the keys it lacks, and the
 * English catalogue comes whenever the chosen one cannot be had.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class S {
  private static loaded: S | undefined;
  private static beforeLoad: S | undefined;
  private static latestLoad = 0;
  private static firstLoad: Promise<void> | undefined;
  private static firstLoaded: (() => void) | undefined;

  /** The S of the last completed load; before any load, one that answers from whatever is registered. */
  static get current(): S {
    if (S.loaded) return S.loaded;
    if (!S.beforeLoad) S.beforeLoad = new S();
    return S.beforeLoad;
  }

  /** The S for a page context: the same instance as \`current\`. */
  static of(_context?: unknown): S {
    return S.current;
  }

  /** As \`of\`, but nothing before the first load has completed. */
  static maybeOf(_context?: unknown): S | null {
    return S.loaded ?? null;
  }

  /** Resolves once the first load has completed: from then on every text can be drawn. */
  static whenLoaded(): Promise<void> {
    if (S.loaded) return Promise.resolve();
    S.firstLoad ??= new Promise((resolve) => {
      S.firstLoaded = resolve;
    });
    return S.firstLoad;
  }

  /** Starts fetching the catalogues a load of \`locale\` needs, without changing the language. */
  static prefetch(locale: AppLocale): void {
    prefetchMessages(LocaleNames.canonicalizedLocale(localeNameOf(locale)));
  }

  /** Registers the catalogue of a locale (with English beneath it), makes it the default and returns a new S. */
  static async load(locale: AppLocale): Promise<S> {
    // An empty country code counts as none: "en", not "en_".
    const localeName = LocaleNames.canonicalizedLocale(localeNameOf(locale));
    const ticket = ++S.latestLoad;
    await loadCatalogues(localeName);
    const s = new S();
    // A catalogue that arrives after a later choice was loaded must not take the language back.
    if (ticket === S.latestLoad) {
      MessageLibrary.defaultLocale = localeName;
      S.loaded = s;
      S.firstLoaded?.();
    }
    return s;
  }

  /** Test support: forget the loaded instance (the lookup state is reset on \`MessageLibrary\`). */
  static resetForTest(): void {
    S.loaded = undefined;
    S.firstLoad = undefined;
    S.firstLoaded = undefined;
    MessageLibrary.resetForTest();
  }
}
`;

function main() {
  const catalogue = readCatalogue();
  const problems = checkCatalogue(catalogue);
  if (problems.length > 0) {
    console.error(`gen-s: the catalogue has ${problems.length} problem(s):\n${problems.join('\n')}`);
    process.exit(1);
  }
  const outputs = [
    [S_FILE, generateS(catalogue)],
    [BENEATH_FILE, generateBeneath(catalogue)],
  ];
  if (process.argv.includes('--check')) {
    for (const [file, output] of outputs) {
      let current = '';
      try {
        current = readFileSync(file, 'utf8');
      } catch {
        // a missing file is out of date
      }
      if (current !== output) {
        console.error(`gen-s: ${file} is out of date; run npm run gen:s`);
        process.exit(1);
      }
    }
    console.log('gen-s: S.ts and the Indonesian chunk\'s English texts are up to date');
    return;
  }
  for (const [file, output] of outputs) {
    writeFileSync(file, output);
    console.log(`gen-s: wrote ${file}`);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
