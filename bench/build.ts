/**
 * Builds everything the benchmark serves, into its own folder (never dist/):
 *   OUT/dist/module/              the module, production build with the development settings
 *   OUT/dist/module/bench/empty/  the empty React page, same Vite, React and build options
 *   OUT/dist/module/bench/pages/  the bench pages (long list, request pipeline)
 *   OUT/dist/host/                the stand-in host
 */
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build, loadEnv, type InlineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { gz, type BuiltChunk } from '../scripts/chunk-sizes.mjs';

export interface BuiltApp {
  chunks: BuiltChunk[];
  /** Style sheets and other assets with their gzip sizes. */
  assets: { file: string; gz: number }[];
  /** The scripts and style sheets the HTML loads itself. */
  htmlFiles: string[];
}

export interface BenchBuild {
  out: string;
  distDir: string;
  module: BuiltApp;
  empty: BuiltApp;
}

type Output = { type: 'chunk' | 'asset'; fileName: string; [key: string]: unknown };

function collect(result: unknown, htmlName = 'index.html'): BuiltApp {
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => (r as { output?: Output[] }).output ?? []);
  const chunks: BuiltChunk[] = [];
  const assets: { file: string; gz: number }[] = [];
  let html = '';
  for (const o of outputs) {
    if (o.type === 'chunk') {
      const c = o as unknown as {
        fileName: string;
        code: string;
        isEntry: boolean;
        isDynamicEntry: boolean;
        facadeModuleId: string | null;
        imports: string[];
        dynamicImports: string[];
        modules: Record<string, { code: string | null }>;
        viteMetadata?: { importedCss: Set<string> };
      };
      chunks.push({
        file: c.fileName,
        gz: gz(c.code),
        isEntry: c.isEntry,
        isDynamicEntry: c.isDynamicEntry,
        facadeModuleId: c.facadeModuleId,
        imports: c.imports,
        dynamicImports: c.dynamicImports,
        css: [...(c.viteMetadata?.importedCss ?? [])],
        modules: Object.fromEntries(Object.entries(c.modules).map(([id, m]) => [id, { code: m.code ?? '' }])),
      });
    } else {
      const source = (o as unknown as { source: string | Uint8Array }).source;
      if (o.fileName.endsWith(htmlName)) html = typeof source === 'string' ? source : Buffer.from(source).toString('utf8');
      if (/\.(css|js|mjs)$/.test(o.fileName)) assets.push({ file: o.fileName, gz: gz(source) });
    }
  }
  const htmlFiles = [...new Set([...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]))];
  return { chunks, assets, htmlFiles };
}

const quiet: Pick<InlineConfig, 'logLevel' | 'clearScreen'> = { logLevel: 'warn', clearScreen: false };

export async function buildAll(out: string, root = process.cwd()): Promise<BenchBuild> {
  const distDir = join(out, 'dist');
  rmSync(distDir, { recursive: true, force: true });

  // A production build that talks to the stand-ins: the development settings come in through the
  // build environment, as production values would.
  const devSettings = loadEnv('development', root, 'VITE_');
  const saved = { ...process.env };
  Object.assign(process.env, devSettings);
  try {
    const moduleResult = await build({
      ...quiet,
      root,
      configFile: resolve(root, 'vite.config.ts'),
      mode: 'production',
      build: { outDir: join(distDir, 'module'), emptyOutDir: true },
    });
    const module = collect(moduleResult);

    // Same Vite, React and build options as the module's config, nothing else.
    const emptyResult = await build({
      ...quiet,
      configFile: false,
      root: resolve(root, 'bench/empty'),
      base: './',
      mode: 'production',
      plugins: [react()],
      build: { outDir: join(distDir, 'module', 'bench', 'empty'), emptyOutDir: true, sourcemap: false, target: 'es2022' },
    });
    const empty = collect(emptyResult);

    await build({
      ...quiet,
      configFile: false,
      root: resolve(root, 'bench/pages'),
      envDir: root,
      base: './',
      mode: 'production',
      plugins: [react()],
      build: {
        outDir: join(distDir, 'module', 'bench', 'pages'),
        emptyOutDir: true,
        sourcemap: false,
        target: 'es2022',
        rollupOptions: { input: { list: resolve(root, 'bench/pages/list.html'), pipeline: resolve(root, 'bench/pages/pipeline.html') } },
      },
    });

    await build({
      ...quiet,
      configFile: resolve(root, 'host/vite.config.ts'),
      build: { outDir: join(distDir, 'host'), emptyOutDir: true },
    });
    return { out, distDir, module, empty };
  } finally {
    for (const key of Object.keys(devSettings)) if (!(key in saved)) delete process.env[key];
  }
}
