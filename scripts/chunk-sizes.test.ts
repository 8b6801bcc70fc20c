// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { breakdown, firstPageChunks, firstPageFiles, growth, moduleUnit, overBudgetMessage, type BuiltChunk } from './chunk-sizes.mjs';

/**
 * Checks the size report's pure functions on made-up ids, HTML and chunks, so no build or built
 * folder is needed. Together the cases cover the path of a measurement: from the page's HTML to
 * its files, to the chunks reached by static imports, to sizes per module, to growth and the
 * failure message.
 */
const chunk = (file: string, imports: string[], dynamicImports: string[] = []): BuiltChunk => ({
  file,
  gz: 1000,
  isEntry: false,
  isDynamicEntry: false,
  facadeModuleId: null,
  imports,
  dynamicImports,
  css: [],
  modules: {},
});

describe('chunk-sizes', () => {
  // The pnpm row holds two node_modules/ folders and the last one decides, or axios would be
  // charged to ".pnpm". Queries and leading null characters are dropped.
  it.each([
    ['/repo/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/repo/node_modules/@noble/hashes/legacy.js', '@noble/hashes'],
    ['/repo/node_modules/.pnpm/axios@1/node_modules/axios/lib/utils.js', 'axios'],
    ['/repo/src/http/ManageHttp.ts', 'src/http/ManageHttp.ts'],
    ['/repo/src/page/login/LoginPage.module.css?used', 'src/page/login/LoginPage.module.css'],
    ['\0vite/preload-helper.js', 'vite/preload-helper.js'],
  ])('charges %s to %s', (id, unit) => {
    expect(moduleUnit(id, '/repo')).toBe(unit);
  });

  it('reads the scripts and style sheets of the page, not its icons or lazy chunks', () => {
    const html =
      '<link rel="icon" href="data:,"><script type="module" crossorigin src="./assets/main-A.js"></script>' +
      '<link rel="modulepreload" crossorigin href="./assets/global-B.js"><link rel="stylesheet" href="./assets/main-C.css">';
    expect(firstPageFiles(html)).toEqual(['assets/main-A.js', 'assets/global-B.js', 'assets/main-C.css']);
  });

  it('follows static imports only: a dynamic import stays off the first page', () => {
    // Login.js is among the chunks, so only its dynamic import keeps it out; the style sheet is
    // skipped as a start.
    const chunks = [chunk('assets/main.js', ['assets/shared.js'], ['assets/Login.js']), chunk('assets/shared.js', []), chunk('assets/Login.js', ['assets/shared.js'])];
    expect(firstPageChunks(chunks, ['assets/main.js', 'assets/main.css']).map((c) => c.file)).toEqual(['assets/main.js', 'assets/shared.js']);
  });

  it('splits a chunk over its modules so the parts add up to the measured size', () => {
    // The varied numbers keep gzip from shrinking the array to almost nothing.
    const big = 'export const a = [' + Array.from({ length: 2000 }, (_, i) => i * 7919 % 10007).join(',') + '];';
    const parts = breakdown([{ gz: 5000, modules: { '/repo/node_modules/big/index.js': { code: big }, '/repo/src/a.ts': { code: 'export const b = 1;' } } }], '/repo');
    expect(Object.keys(parts)).toEqual(['big', 'src/a.ts']);
    // Each share is rounded on its own, so the sum may miss 5000 by a byte.
    expect(parts.big + parts['src/a.ts']).toBeGreaterThanOrEqual(4999);
    expect(parts.big).toBeGreaterThan(parts['src/a.ts'] * 20);
  });

  it('names the module that grew and a module new on the first page, ignoring small drift', () => {
    const reference = { recorded: '2025-01-01', total: 140 * 1024, modules: { 'react-dom': 60000, axios: 26000, 'src/a.ts': 1000 } };
    // react-dom grows by 100 bytes, under the default threshold of 256; qrcode has no reference
    // size, so all 12000 count.
    const current = { 'react-dom': 60100, axios: 26000, 'src/a.ts': 9000, qrcode: 12000 };
    expect(growth(reference.modules, current)).toEqual([
      { unit: 'qrcode', size: 12000, delta: 12000, isNew: true },
      { unit: 'src/a.ts', size: 9000, delta: 8000, isNew: false },
    ]);
    const message = overBudgetMessage({ total: 160 * 1024, budget: 150 * 1024, modules: current, reference, buildMatches: true });
    expect(message).toMatch(/over its budget of 150\.0 KB by 10\.0 KB/);
    expect(message).toMatch(/\+11\.7 KB\s+qrcode \(new on the first page\)/);
    expect(message).toMatch(/\+7\.8 KB\s+src\/a\.ts \(now 8\.8 KB\)/);
    // react-dom may still appear among the largest modules, where sizes carry no plus sign.
    expect(message).not.toMatch(/\+.*react-dom/);
  });
});
