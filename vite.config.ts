import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The module itself; development builds add the gallery page used with the stand-in host.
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
