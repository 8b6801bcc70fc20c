import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * The files of the page a start will most likely end on, fetched from the HTML at once instead of
 * one round after another (the HTML's script, then the start's own file, then the page's chunks).
 * A small inline script picks the set: the main page's when the stored login says a session
 * exists, the login page's otherwise; the other page's files are not fetched.
 */
export interface StartPreloadOptions {
  /** Source modules every start fetches at once, whichever page comes first. */
  always: string[];
  /** The main page's modules that its first frame draws with (a stored session). */
  session: string[];
  /** The login page's modules (no stored session). */
  noSession: string[];
  /** The preference holding the last session's first banner picture, fetched early when a session is stored. */
  bannerPreference?: string;
  /** The preference telling that a login is stored. */
  loginPreference: string;
  /** Modules fetched at once only when a preference holds a value (the catalogue of a chosen language). */
  whenStored?: { preference: string; equals: string | number | boolean; modules: string[] }[];
}

/** What the build gives the HTML step: only the fields read here. */
export interface BundleChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  moduleIds: string[];
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

export interface PreloadSet {
  js: string[];
  css: string[];
}

type Bundle = Record<string, { type: string } | BundleChunk>;

const chunksOf = (bundle: Bundle) => Object.values(bundle).filter((o): o is BundleChunk => o.type === 'chunk');

/**
 * The files of some source modules' chunks and of everything those import statically, without
 * what the HTML's own script already brings. A module that has no chunk fails the build, so a
 * renamed page cannot quietly drop out of the set.
 */
export function preloadSet(bundle: Bundle, modules: string[], root: string): PreloadSet {
  const chunks = chunksOf(bundle);
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (starts: BundleChunk[]) => {
    const seen = new Set<string>();
    const visit = (chunk: BundleChunk | undefined) => {
      if (!chunk || seen.has(chunk.fileName)) return;
      seen.add(chunk.fileName);
      chunk.imports.forEach((file) => visit(byFile.get(file)));
    };
    starts.forEach(visit);
    return seen;
  };
  const loadedByHtml = closure(chunks.filter((c) => c.isEntry));
  const htmlCss = new Set([...loadedByHtml].flatMap((file) => [...(byFile.get(file)?.viteMetadata?.importedCss ?? [])]));
  const path = (id: string | null) => id?.split('?')[0];
  const starts = modules.map((module) => {
    const id = resolve(root, module);
    const chunk = chunks.find((c) => path(c.facadeModuleId) === id) ?? chunks.find((c) => c.moduleIds.some((m) => path(m) === id));
    if (!chunk) throw new Error(`startPreload: ${module} is in no chunk of the build`);
    if (loadedByHtml.has(chunk.fileName)) throw new Error(`startPreload: ${module} is loaded by the HTML's own script already`);
    return chunk;
  });
  const js = [...closure(starts)].filter((file) => !loadedByHtml.has(file));
  const css = [...new Set(js.flatMap((file) => [...(byFile.get(file)?.viteMetadata?.importedCss ?? [])]))].filter((file) => !htmlCss.has(file));
  return { js, css };
}

export interface PreloadScriptInput {
  base: string;
  always: PreloadSet;
  session: PreloadSet;
  noSession: PreloadSet;
  bannerPreference?: string;
  loginPreference: string;
  whenStored?: { preference: string; equals: string | number | boolean; set: PreloadSet }[];
}

/**
 * The inline script: plain ES2015, no module, so it runs while the HTML is parsed. Anything it
 * cannot read (storage refused, a value of the wrong kind) leaves the start as it was.
 */
export function preloadScript(input: PreloadScriptInput): string {
  const data = JSON.stringify({
    base: input.base,
    always: input.always,
    session: input.session,
    noSession: input.noSession,
    banner: input.bannerPreference ? `sp.${input.bannerPreference}` : '',
    login: `sp.${input.loginPreference}`,
    when: (input.whenStored ?? []).map((w) => ({ key: `sp.${w.preference}`, equals: w.equals, set: w.set })),
  });
  return `(function (d) {
  try {
    var s = ${data};
    var add = function (rel, href, as, cors, high) {
      var l = d.createElement('link');
      l.rel = rel;
      if (as) l.setAttribute('as', as);
      if (cors) l.crossOrigin = '';
      if (high) l.setAttribute('fetchpriority', 'high');
      l.href = href;
      d.head.appendChild(l);
    };
    var stored = function (key) {
      try { return JSON.parse(localStorage.getItem(key)); } catch (e) { return null; }
    };
    var session = stored(s.login) === true;
    var picture = session && s.banner ? stored(s.banner) : null;
    if (typeof picture === 'string' && /^https?:\\/\\//i.test(picture)) add('preload', picture, 'image', false, true);
    var started = false;
    var start = function () {
      if (started) return;
      started = true;
      var sets = [s.always, session ? s.session : s.noSession];
      for (var w = 0; w < s.when.length; w++) if (stored(s.when[w].key) === s.when[w].equals) sets.push(s.when[w].set);
      for (var i = 0; i < sets.length; i++) {
        sets[i].js.forEach(function (f) { add('modulepreload', s.base + f, 'script', true); });
        sets[i].css.forEach(function (f) { add('preload', s.base + f, 'style', true); });
      }
    };
    // The code in the task after the first frame, so the launch picture and the style sheet go first;
    // a page drawn hidden gets no frames.
    setTimeout(start, 500);
    requestAnimationFrame(function () { setTimeout(start, 0); });
  } catch (e) {}
})(document);`;
}

export function startPreload(options: StartPreloadOptions): Plugin {
  let root = process.cwd();
  let base = './';
  return {
    name: 'start-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx): HtmlTagDescriptor[] {
        // Only the module's own page; other pages of a development build are left alone.
        if (!ctx.bundle || !/(^|\/)index\.html$/.test(ctx.filename) || ctx.filename.includes('/gallery/')) return [];
        const bundle = ctx.bundle as unknown as Bundle;
        const always = preloadSet(bundle, options.always, root);
        const beyond = (set: PreloadSet): PreloadSet => ({ js: set.js.filter((f) => !always.js.includes(f)), css: set.css.filter((f) => !always.css.includes(f)) });
        const whenStored = (options.whenStored ?? []).map((w) => ({ preference: w.preference, equals: w.equals, set: beyond(preloadSet(bundle, w.modules, root)) }));
        const script = preloadScript({
          base,
          always,
          session: beyond(preloadSet(bundle, options.session, root)),
          noSession: beyond(preloadSet(bundle, options.noSession, root)),
          bannerPreference: options.bannerPreference,
          loginPreference: options.loginPreference,
          whenStored,
        });
        return [{ tag: 'script', children: script, injectTo: 'body' }];
      },
    },
  };
}
