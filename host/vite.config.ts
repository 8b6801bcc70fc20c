import { defineConfig } from 'vite';

// The stand-in host page, built apart from the module and served beside it.
export default defineConfig({
  root: 'host',
  base: './',
  build: { outDir: '../dist/host', emptyOutDir: true },
});
