import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Every unit run keeps the agents' own time zone, whatever the machine's is. It is set here, in the
// process that starts the test workers, because a worker thread cannot change its zone.
process.env.TZ = 'Asia/Jakarta';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'host/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
  },
});
