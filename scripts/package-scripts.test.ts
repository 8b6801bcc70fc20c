// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/**
 * Checks package.json's scripts against the files on disk; both are looked up from the working
 * directory, so the tests must run at the package root.
 */
const scripts = (JSON.parse(readFileSync('package.json', 'utf8')) as { scripts: Record<string, string> }).scripts;

describe('npm scripts', () => {
  it.each(Object.entries(scripts))('"%s" names only files that exist', (_name, command) => {
    // A command naming no such path passes with an empty list.
    const files = [...command.matchAll(/(?:^|\s)((?:scripts|bench|host|server)\/[\w./-]+\.(?:mjs|ts|js))/g)].map((m) => m[1]);
    for (const file of files) expect(existsSync(file), file).toBe(true);
  });

  it('has a script for the browser tests', () => {
    expect(scripts['test:e2e']).toMatch(/scripts\/e2e\.mjs/);
  });
});
