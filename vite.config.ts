import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * The default language's catalogue loads in the HTML's own round: the root waits for it before it
 * draws, so fetched only once the script has run it would add a round trip. English needs no
 * preload: its texts are the accessors' own defaults, its catalogue loads only when chosen.
 */
function preloadCatalogues(): Plugin {
  return {
    name: 'preload-catalogues',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || ctx.path !== '/index.html') return [];
        return Object.values(ctx.bundle)
          .filter((c) => c.type === 'chunk' && c.facadeModuleId !== null && /\/intl\/messages_id\.json(\?raw)?$/.test(c.facadeModuleId))
          .map((c) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${c.fileName}` }, injectTo: 'head' as const }));
      },
    },
  };
}

// The module itself; development builds add the gallery page used with the stand-in host.
export default defineConfig(({ mode }) => ({
  plugins: [react(), preloadCatalogues()],
  base: './',
  build: {
    outDir: 'dist/module',
    emptyOutDir: true,
    sourcemap: false,
    target: 'es2022',
    rollupOptions: {
      input: (mode === 'development' ? { main: 'index.html', gallery: 'gallery/index.html' } : { main: 'index.html' }) as Record<string, string>,
    },
  },
}));
