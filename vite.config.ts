import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { startPreload } from './scripts/startPreload.ts';
import { SpKeys } from './src/util/SpUtil.ts';

// The module itself; development builds add the gallery page used with the stand-in host.
// The HTML loads only what the welcome page's first frame needs: the catalogues and the rest of the
// start are fetched by the script at once (`main`), while the welcome page counts down. Beside it,
// a small inline script asks for the files of the page the start will end on (`startPreload`).
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    startPreload({
      // The welcome page speaks Indonesian; its catalogue answers every key without the English one.
      always: ['src/main/appCore.ts', 'src/http/HttpClient.ts', 'src/generated/intl/messages_id.json'],
      // What the main page's Home tab draws at once (`preloadMainPage` in src/main/MyHomePageState.ts).
      session: ['src/page/nav/NavPageState.tsx', 'src/page/nav/home/HomePageState.tsx', 'src/page/nav/home/BannerViewState.tsx'],
      noSession: ['src/page/login/LoginPageState.tsx'],
      loginPreference: SpKeys.LOGIN_SUCCESS,
      bannerPreference: SpKeys.HOME_FIRST_BANNER,
      // The pages after the welcome page speak the language the agent chose.
      whenStored: [{ preference: SpKeys.APP__USER_LANGUAGE, equals: 'en_US', modules: ['src/generated/intl/messages_en.json'] }],
    }),
  ],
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
