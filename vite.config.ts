import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The module itself; development builds add the gallery page used with the stand-in host.
// The HTML loads only what the welcome page's first frame needs: the catalogues and the rest of the
// start are fetched by the script at once (`main`), while the welcome page counts down.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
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
