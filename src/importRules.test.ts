// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Resolved against the working directory, so the tests have to be started from the project's root.
 */
const SRC = resolve('src');
/**
 * Compared with the first folder of a path under src. A folder not listed here is held to neither
 * rule below.
 */
const LOWER = ['util', 'generated', 'base', 'http', 'customer', 'eventTracking', 'customwidget', 'dialog'];

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // A folder called testing is skipped at whatever depth it lies, and its files are then no part
    // of the graph.
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * Gives undefined for packages. The path as written is tried first, so a spec with its extension
 * resolves at once, and x.ts wins over x/index.ts.
 */
function resolveImport(from: string, spec: string): string | undefined {
  if (!spec.startsWith('.')) return undefined;
  const base = resolve(dirname(from), spec);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    // statSync throws for a path that does not exist, which here only means trying the next
    // candidate.
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      /* not this one */
    }
  }
  return undefined;
}

/** The files each source loads when it runs: static imports that are not type-only (lazy imports load later). */
function graph(): Map<string, string[]> {
  const edges = new Map<string, string[]>();
  for (const file of sources(SRC)) {
    const text = readFileSync(file, 'utf8');
    const targets: string[] = [];
    // The name list may run over several lines, and a bare import of a file for its effects
    // matches too. A lazy import( has no blank after the word and does not.
    for (const m of text.matchAll(/^\s*import\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm)) {
      if (m[1]) continue;
      const target = resolveImport(file, m[2]);
      if (target) targets.push(target);
    }
    // Set even when there are no targets, so that every source is a key and gets visited.
    edges.set(file, targets);
  }
  return edges;
}

const rel = (file: string) => relative(SRC, file).replace(/\\/g, '/');

/**
 * Depth-first walk: a file is open while it is on the stack, and meeting an open file again closes
 * a loop. For a -> b -> c -> b the stack is a, b, c and the loop reported is b, c, b.
 */
function cycles(edges: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    stack.push(file);
    // A target that is not itself a source, such as a style sheet, has no entry and ends the walk
    // there.
    for (const next of edges.get(file) ?? []) {
      if (state.get(next) === 'open') found.push([...stack.slice(stack.indexOf(next)), next].map(rel));
      else if (!state.has(next)) visit(next);
    }
    stack.pop();
    state.set(file, 'done');
  };
  for (const file of edges.keys()) if (!state.has(file)) visit(file);
  return found;
}

describe('which way imports run', () => {
  const edges = graph();

  it('the lower folders never import pages or the application root (main/)', () => {
    const wrong = [...edges].flatMap(([file, targets]) =>
      LOWER.includes(rel(file).split('/')[0])
        ? targets.filter((t) => rel(t).startsWith('page/') || rel(t).startsWith('main/')).map((t) => `${rel(file)} -> ${rel(t)}`)
        : [],
    );
    expect(wrong).toEqual([]);
  });

  it('the lower folders import one another without a loop', () => {
    const lower = new Map([...edges].filter(([file]) => LOWER.includes(rel(file).split('/')[0])));
    // Only edges between lower files stay. Setting a key that exists adds no entry, so the map can
    // be changed while it is walked.
    for (const [file, targets] of lower) lower.set(file, targets.filter((t) => lower.has(t)));
    expect(cycles(lower)).toEqual([]);
  });
});
