import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The module itself. The production entry runs inside the host's WebView.
export default defineConfig({
  plugins: [react()],
  root: '.',
  base: './',
  build: {
    outDir: 'dist/module',
    emptyOutDir: true,
    sourcemap: false,
    target: 'es2022',
    rollupOptions: { input: 'index.html' },
  },
});
