/*
 * Checks which files the build preloads for a start, and what the inline script does with them in
 * the page. `preloadSet` is given a small hand-made bundle and must return a page's files without
 * those the HTML's script loads, or throw. `preloadScript` is built once from fixed sets; each
 * case fills `localStorage`, runs the script text under fake timers, and compares the link tags
 * left in the document head. Storage is cleared after each test, and the head is emptied at the
 * start of each run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadScript, preloadSet, type BundleChunk } from './startPreload';

/**
 * Without a facade the chunk holds no modules, like a shared chunk that no source module stands
 * for. `extra` is spread last, so it can replace defaults such as `isEntry` or `moduleIds`.
 */
const chunk = (fileName: string, facade: string | null, imports: string[] = [], css: string[] = [], extra: Partial<BundleChunk> = {}): BundleChunk => ({
  type: 'chunk',
  fileName,
  isEntry: false,
  facadeModuleId: facade,
  moduleIds: facade ? [facade] : [],
  imports,
  viteMetadata: { importedCss: new Set(css) },
  ...extra,
});

// The entry (React, the page stack) with one shared chunk it imports; a page importing both and a chunk of its own.
const bundle = {
  'assets/main.js': chunk('assets/main.js', '/r/src/production_app/main.tsx', ['assets/react.js'], ['assets/main.css'], { isEntry: true, moduleIds: ['/r/src/production_app/main.tsx', '/r/src/generated/intl/messages_en.ts'] }),
  'assets/react.js': chunk('assets/react.js', null, [], ['assets/main.css']),
  'assets/Page.js': chunk('assets/Page.js', '/r/src/page/PageState.tsx', ['assets/main.js', 'assets/List.js'], ['assets/Page.css']),
  'assets/List.js': chunk('assets/List.js', null, ['assets/react.js'], ['assets/List.css']),
  'assets/en.js': chunk('assets/en.js', '/r/src/generated/intl/messages_en.json?raw'),
  'assets/splash.jpg': { type: 'asset' },
};

// The walk from `Page.js` goes through `main.js`, `react.js` and `List.js`; the entry's own
// closure, main and react with `main.css`, is then taken out. The catalogue is found although its
// id ends in `?raw`, because ids are compared without their query.
describe('preloadSet', () => {
  it("takes a page's chunk with its static imports and their style sheets, without what the HTML's own script brings", () => {
    expect(preloadSet(bundle, ['src/page/PageState.tsx', 'src/generated/intl/messages_en.json'], '/r')).toEqual({
      js: ['assets/Page.js', 'assets/List.js', 'assets/en.js'],
      css: ['assets/Page.css', 'assets/List.css'],
    });
  });

  // `messages_en.ts` is not the facade of any chunk but sits among the entry's `moduleIds`, so it
  // is found by the second lookup and then refused because the HTML loads that chunk already.
  it.each([
    ['a module in no chunk', 'src/page/Renamed.tsx', /in no chunk/],
    ["a module the HTML's script holds", 'src/generated/intl/messages_en.ts', /loaded by the HTML/],
  ])('fails the build for %s', (_case, module, message) => {
    expect(() => preloadSet(bundle, [module], '/r')).toThrow(message);
  });
});

describe('preloadScript', () => {
  const set = (name: string) => ({ js: [`assets/${name}.js`], css: [`assets/${name}.css`] });
  const script = preloadScript({
    base: './',
    always: set('core'),
    session: set('Nav'),
    noSession: set('Login'),
    bannerPreference: 'BANNER',
    loginPreference: 'LOGGED_IN',
    whenStored: [{ preference: 'LANGUAGE', equals: 'en_US', set: { js: ['assets/en.js'], css: [] } }],
  });
  const links = () =>
    [...document.head.querySelectorAll('link')].map((l) => {
      // The script sets `crossOrigin` to an empty string, which a DOM may read back as
      // `anonymous`; both count as cors here.
      const extra = [l.getAttribute('as'), l.crossOrigin === '' || l.crossOrigin === 'anonymous' ? 'cors' : '', l.getAttribute('fetchpriority')].filter(Boolean);
      return `${l.rel} ${l.getAttribute('href')} (${extra.join(', ')})`;
    });
  /**
   * Runs the script with fake timers: by default up to the task after the first frame; `hidden`
   * gives it no frames at all, and `wait` is how long it then runs.
   */
  const run = ({ frame = true, hidden = false, wait = 1 } = {}) => {
    document.head.innerHTML = '';
    // This frame function never calls back, so only the script's 500 ms timer can start the code.
    if (hidden) vi.stubGlobal('requestAnimationFrame', () => 0);
    // When hidden, the frame function stays off the faked list; otherwise the fake timers would
    // replace the stub above and deliver frames.
    vi.useFakeTimers({ toFake: hidden ? ['setTimeout'] : ['setTimeout', 'requestAnimationFrame'] });
    try {
      new Function(script)();
      // The frame callback only queues a zero timer, so the code links appear with the advance on
      // the next line, not with the frame itself.
      if (frame && !hidden) vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(wait);
      return links();
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  };
  const code = (name: string) => [`modulepreload ./assets/${name}.js (script, cors)`, `preload ./assets/${name}.css (style, cors)`];
  const banner = 'preload https://cdn.example.test/b1.png (image, high)';
  const main = [...code('core'), ...code('Nav')];
  const login = [...code('core'), ...code('Login')];

  afterEach(() => localStorage.clear());

  // Stored values are JSON under the `sp.` prefix, so a string carries its own quotes and `yes`
  // fails to parse and counts as nothing stored. The expected lists also fix the order: banner,
  // the shared core, the page, then the chosen language.
  it.each([
    ['a stored session', { 'sp.LOGGED_IN': 'true', 'sp.BANNER': '"https://cdn.example.test/b1.png"' }, [banner, ...main]],
    ['a stored session, no banner remembered yet', { 'sp.LOGGED_IN': 'true' }, main],
    ['a stored session whose remembered banner is no web address', { 'sp.LOGGED_IN': 'true', 'sp.BANNER': '"javascript:alert(1)"' }, main],
    ['no stored session (the banner of an ended session is not fetched)', { 'sp.BANNER': '"https://cdn.example.test/b1.png"' }, login],
    ['a logged-out session', { 'sp.LOGGED_IN': 'false' }, login],
    ['a stored value that is not JSON', { 'sp.LOGGED_IN': 'yes' }, login],
    ['English chosen', { 'sp.LOGGED_IN': 'true', 'sp.LANGUAGE': '"en_US"' }, [...main, 'modulepreload ./assets/en.js (script, cors)']],
    ['Indonesian chosen', { 'sp.LANGUAGE': '"id_ID"' }, login],
  ])('with %s, fetches that page only', (_case, stored, links) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    expect(run()).toEqual(links);
  });

  // The throw is caught inside the script's reader, which returns null, so the login page's files
  // are still fetched.
  it('takes storage it may not read for no stored session', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(run()).toEqual(login);
  });

  // Waits of 499 and 500 ms pin the fallback timer to its exact limit. After a visible run both
  // timers could start the code, but a flag in the script lets it happen once.
  it('asks for the code in the task after the first frame, or after half a second on a page drawn hidden; the picture at once', () => {
    localStorage.setItem('sp.LOGGED_IN', 'true');
    localStorage.setItem('sp.BANNER', '"https://cdn.example.test/b1.png"');
    expect(run({ frame: false, wait: 0 })).toEqual([banner]);
    expect(run()).toEqual([banner, ...main]);
    expect(run({ hidden: true, wait: 499 })).toEqual([banner]);
    expect(run({ hidden: true, wait: 500 })).toEqual([banner, ...main]);
  });
});
