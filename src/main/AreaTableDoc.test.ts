/*
 * Compares the area table of the architecture document with the source text, in both directions:
 * what a row names must exist as that kind, and what the page folders hold must be named. While
 * the module loads, regular expressions gather the classes, interfaces and types of the sources
 * into one map, and following parent names through it tells pages and view models from records.
 * The tests then match rows to files by folder, endpoints by their address, and host routes by the
 * page built in the route table's cases. Problems are collected as texts and compared with an
 * empty list, so one run shows all that a test found.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { documentedAreas, sourceFiles } from '../testing/architectureDoc';
import * as Endpoints from '../http/HttpUrl';
import { HOST_ROUTE_NAMES } from './RouteTable';

// ARCHITECTURE.md's area table is where a maintainer looks first: hold it to the code.
const areas = documentedAreas();
const files = sourceFiles('src');

/**
 * One place where a name is defined. The map holds a list for each name, since two files may
 * define the same one.
 */
interface Defined {
  path: string;
  parent?: string;
  /** A class with a static `fromJson`: a server record. */
  record: boolean;
}

/** Every class, interface and type the module exports, by name, where it is defined. */
const defined = new Map<string, Defined[]>();
for (const [path, text] of files) {
  // Classes count whether exported or not; interfaces and types further down count only when
  // exported.
  const starts = [...text.matchAll(/^(?:export\s+)?(?:abstract\s+)?class\s+(\w+)(.*)$/gm)];
  starts.forEach((m, i) => {
    // A class's text runs to the next class heading or the end of the file, which is where a
    // static fromJson is looked for.
    const body = text.slice(m.index, starts[i + 1]?.index ?? text.length);
    // The heading without its type parameters: what is left after "extends" is the base class.
    let heading = m[2];
    // The innermost brackets go first, so nested ones need several rounds. "<T extends Bar<X>>
    // extends Base<Y>" becomes "<T extends Bar> extends Base", then " extends Base". Without this
    // Bar would be taken for the parent.
    while (/<[^<>]*>/.test(heading)) heading = heading.replace(/<[^<>]*>/g, '');
    const list = defined.get(m[1]) ?? [];
    list.push({ path, parent: /\bextends\s+(\w+)/.exec(heading)?.[1], record: /\bstatic\s+fromJson\b/.test(body) });
    defined.set(m[1], list);
  });
  for (const m of text.matchAll(/^export\s+(?:interface|type)\s+(\w+)/gm)) {
    const list = defined.get(m[1]) ?? [];
    list.push({ path, record: false });
    defined.set(m[1], list);
  }
}

/**
 * Follows parent names upwards until base is met. A name reaches itself, which is why the base
 * classes are excluded by name below. The seen set stops the walk if parents ever form a ring.
 */
function reaches(name: string, base: string): boolean {
  const seen = new Set<string>();
  const walk = (n: string | undefined): boolean => {
    if (n === undefined || seen.has(n)) return false;
    if (n === base) return true;
    seen.add(n);
    return (defined.get(n) ?? []).some((d) => walk(d.parent));
  };
  return walk(name);
}

const isPage = (name: string) => reaches(name, 'Widget') && name !== 'BaseStatefulWidget' && name !== 'Widget';
const isViewModel = (name: string) => reaches(name, 'BaseViewModel') && name !== 'BaseViewModel';
/**
 * Looser than the record flag: whatever is neither page nor view model passes, interfaces and
 * types included.
 */
const isRecord = (name: string) => !isPage(name) && !isViewModel(name);

/** The table row a source file belongs to: the longest folder that holds it. */
function rowOf(path: string) {
  // With rows for both a folder and one inside it, the inner row wins. The result is undefined
  // when no row holds the file; filter has made a new array, so sorting leaves the table's order
  // alone.
  return areas.filter((a) => path.startsWith(`src/${a.folder}`)).sort((a, b) => b.folder.length - a.folder.length)[0];
}

const inFolder = (name: string, folder: string) => (defined.get(name) ?? []).filter((d) => d.path.startsWith(`src/${folder}`));
const endpointKeys = new Set([...Object.keys(Endpoints.HttpUrl), ...Object.keys(Endpoints).filter((k) => k.endsWith('_PATH'))]);
/**
 * Gives the address behind a key, so that two keys with the same address count as the same
 * endpoint.
 */
const pathOf = (key: string): string | undefined =>
  (Endpoints.HttpUrl as Record<string, string>)[key] ?? (Endpoints as unknown as Record<string, string>)[key];

describe('the area table', () => {
  it.each(areas.map((a) => [a.folder + (a.qualifier ? ` ${a.qualifier}` : ''), a] as const))('%s names what its folder has, each as its kind', (_row, area) => {
    const wrong: string[] = [];
    // The name must be defined inside this row's folder; a definition of the same name elsewhere
    // does not count.
    for (const name of area.pages) if (!inFolder(name, area.folder).length || !isPage(name)) wrong.push(`page ${name}`);
    for (const name of area.viewModels) if (!inFolder(name, area.folder).length || !isViewModel(name)) wrong.push(`view model ${name}`);
    for (const name of area.records) if (!inFolder(name, area.folder).length || !isRecord(name)) wrong.push(`record ${name}`);
    for (const key of area.endpoints) if (!endpointKeys.has(key)) wrong.push(`endpoint ${key}`);
    expect(wrong).toEqual([]);
  });

  it('lists every page, view model and record file of the feature folders in its row', () => {
    const missing: string[] = [];
    for (const [name, places] of defined) {
      for (const place of places) {
        const row = rowOf(place.path);
        // Only rows under page/ must be complete. Other rows are checked just for naming things
        // that exist.
        if (!row || !row.folder.startsWith('page/')) continue;
        // The bare file name, src/page/x/Foo.tsx giving Foo. A record has to be listed only if its
        // file bears its name, so small records kept beside another class may be left out.
        const file = place.path.slice(place.path.lastIndexOf('/') + 1).replace(/\.tsx?$/, '');
        if (/Page$/.test(name) && isPage(name) && !row.pages.includes(name)) missing.push(`${row.folder}: page ${name}`);
        else if (isViewModel(name) && !row.viewModels.includes(name)) missing.push(`${row.folder}: view model ${name}`);
        else if (place.record && file === name && !row.records.includes(name)) missing.push(`${row.folder}: record ${name}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('names every endpoint an area calls, and each stand-in file serves one of them', () => {
    const wrong: string[] = [];
    const standIn = (file: string) => resolve(__dirname, '../../server/routes', file);
    for (const [path, text] of files) {
      const row = rowOf(path);
      if (!row || !row.folder.startsWith('page/')) continue;
      const used = new Set([...text.matchAll(/\bHttpUrl\.(\w+)/g)].map((m) => m[1]));
      // Such a call need not name its address, so the search for HttpUrl keys would miss it.
      if (/\.uploadFile\(/.test(text)) used.add('UPLOAD_FILE_PATH');
      for (const key of used) if (!row.endpoints.includes(key)) wrong.push(`${row.folder}: ${key} (${path})`);
    }
    for (const area of areas) {
      const paths = new Set(area.endpoints.map(pathOf));
      for (const file of area.standIns) {
        if (!existsSync(standIn(file))) {
          wrong.push(`${area.folder}: no stand-in ${file}`);
          // Reading a file that is not there would throw and hide the problems found so far.
          continue;
        }
        const served = [...readFileSync(standIn(file), 'utf8').matchAll(/\b(?:HttpUrl\.(\w+)|(\w+_PATH)\b)/g)].map((m) => m[1] ?? m[2]);
        // One shared endpoint is enough; the file may serve other areas as well.
        if (!served.some((key) => paths.has(pathOf(key)))) wrong.push(`${area.folder}: ${file} serves none of its endpoints`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('puts every host route in the row of the page it opens', () => {
    const table = readFileSync(resolve(__dirname, 'RouteTable.ts'), 'utf8');
    const opened = new Map<string, string>();
    // The first constructor call after a case label counts as the page it opens, passing over
    // RouteError, which is no page. The first match for a route is kept.
    for (const m of table.matchAll(/case '(\w+)':[\s\S]*?new (?!RouteError)(\w+)\(/g)) if (!opened.has(m[1])) opened.set(m[1], m[2]);
    const wrong: string[] = [];
    for (const route of HOST_ROUTE_NAMES) {
      const page = opened.get(route);
      const row = areas.find((a) => a.routes.includes(route));
      if (!page || !row || !row.pages.includes(page)) wrong.push(`${route} → ${page ?? '?'} (row ${row?.folder ?? 'none'})`);
    }
    // The other direction: a route named in the table must have a case that opens something.
    for (const area of areas) for (const route of area.routes) if (!opened.has(route)) wrong.push(`${area.folder}: ${route} is no route`);
    expect(wrong).toEqual([]);
  });
});
