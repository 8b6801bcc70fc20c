import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadScript, preloadSet, type BundleChunk } from './startPreload';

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

describe('preloadSet', () => {
  it("takes a page's chunk with its static imports and their style sheets, without what the HTML's own script brings", () => {
    expect(preloadSet(bundle, ['src/page/PageState.tsx', 'src/generated/intl/messages_en.json'], '/r')).toEqual({
      js: ['assets/Page.js', 'assets/List.js', 'assets/en.js'],
      css: ['assets/Page.css', 'assets/List.css'],
    });
  });

  it.each([
    ['a module in no chunk', 'src/page/Renamed.tsx', /in no chunk/],
    ["a module the HTML's script holds", 'src/generated/intl/messages_en.ts', /loaded by the HTML/],
  ])('fails the build for %s', (_case, module, message) => {
    expect(() => preloadSet(bundle, [module], '/r')).toThrow(message);
  });
});

describe('preloadScript', () => {
  const set = (name: string) => ({ js: [`assets/${name}.js`], css: [`assets/${name}.css`] });
  const input = {
    base: './',
    always: set('core'),
    session: set('Nav'),
    noSession: set('Login'),
    apiBaseUrl: 'http://127.0.0.1:{port}/api',
    loginPicture: 'assets/images/logo.png',
    bannerPreference: 'BANNER',
    loginPreference: 'LOGGED_IN',
  };
  const script = preloadScript(input);
  const links = () =>
    [...document.head.querySelectorAll('link')].map((l) => {
      const extra = [l.getAttribute('as'), l.crossOrigin === '' || l.crossOrigin === 'anonymous' ? 'cors' : '', l.getAttribute('fetchpriority')].filter(Boolean);
      return `${l.rel} ${l.getAttribute('href')}${extra.length ? ` (${extra.join(', ')})` : ''}`;
    });
  /** Runs the script (no launch picture in the page) and lets the first frame come: the code is asked for in the task after it. */
  const run = () => {
    document.head.innerHTML = '';
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    try {
      new Function(script)();
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
    } finally {
      vi.useRealTimers();
    }
    return links();
  };
  const preconnect = `preconnect http://127.0.0.1:${location.port} (cors)`;
  const code = (name: string) => [`modulepreload ./assets/${name}.js (script, cors)`, `preload ./assets/${name}.css (style, cors)`];

  afterEach(() => {
    localStorage.clear();
    vi.unstubAllGlobals();
  });

  it.each([
    ['a stored session', { 'sp.LOGGED_IN': 'true', 'sp.BANNER': '"https://cdn.example.test/b1.png"' }, ['preload https://cdn.example.test/b1.png (image, high)', preconnect, ...code('core'), ...code('Nav')]],
    ['a stored session, no banner remembered yet', { 'sp.LOGGED_IN': 'true' }, [preconnect, ...code('core'), ...code('Nav')]],
    ['a stored session whose remembered banner is no web address', { 'sp.LOGGED_IN': 'true', 'sp.BANNER': '"javascript:alert(1)"' }, [preconnect, ...code('core'), ...code('Nav')]],
    ['no stored session (a banner of an ended session is not fetched)', { 'sp.BANNER': '"https://cdn.example.test/b1.png"' }, ['preload ./assets/images/logo.png (image, high)', preconnect, ...code('core'), ...code('Login')]],
    ['a logged-out session', { 'sp.LOGGED_IN': 'false' }, ['preload ./assets/images/logo.png (image, high)', preconnect, ...code('core'), ...code('Login')]],
    ['a stored value that is not JSON', { 'sp.LOGGED_IN': 'yes' }, ['preload ./assets/images/logo.png (image, high)', preconnect, ...code('core'), ...code('Login')]],
  ])('with %s, fetches that page only', (_case, stored, links) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    expect(run()).toEqual(links);
  });

  it('takes storage it may not read for no stored session', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(run()).toEqual(['preload ./assets/images/logo.png (image, high)', preconnect, ...code('core'), ...code('Login')]);
  });

  it.each([
    ['after its load and the next frame', false],
    ['at its load on a page drawn hidden (it gets no frames)', true],
  ])('asks for the code once the launch picture is drawn, %s; the picture and the connection at once', (_case, hidden) => {
    localStorage.setItem('sp.LOGGED_IN', 'true');
    localStorage.setItem('sp.BANNER', '"https://cdn.example.test/b1.png"');
    const withSplash = preloadScript({ ...input, splashId: 'splash' });
    document.head.innerHTML = '';
    document.body.innerHTML = '<img id="splash" src="splash.jpg">';
    const splash = document.getElementById('splash')!;
    Object.defineProperty(splash, 'complete', { value: false });
    vi.spyOn(document, 'hidden', 'get').mockReturnValue(hidden);
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    try {
      new Function(withSplash)();
      const atOnce = ['preload https://cdn.example.test/b1.png (image, high)', preconnect];
      vi.advanceTimersByTime(1000);
      expect(links()).toEqual(atOnce);
      splash.dispatchEvent(new Event('load'));
      if (!hidden) {
        expect(links()).toEqual(atOnce);
        vi.advanceTimersToNextFrame();
        vi.advanceTimersByTime(1);
      }
      expect(links()).toEqual([...atOnce, ...code('core'), ...code('Nav')]);
    } finally {
      vi.useRealTimers();
      document.body.innerHTML = '';
    }
  });
});
