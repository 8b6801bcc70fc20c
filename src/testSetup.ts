import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import englishTexts from './generated/intl/messages_en.json';
import { takeFallbackTextsForTest } from './generated/intl/messages_en';

// Pages load their code lazily; a cold load on a busy machine can take longer than the default second.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
  // Node-environment tests (the stand-in server) have no localStorage.
  if (typeof localStorage !== 'undefined') localStorage.clear();
});

// The module fetches its English texts (the layer beneath every language) while the welcome page
// shows; tests take them at once, as after that fetch.
takeFallbackTextsForTest(englishTexts);
