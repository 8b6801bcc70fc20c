/*
 * Sets up Playwright to run the tests under e2e in parallel on one Chromium binary.
 */
import { defineConfig } from '@playwright/test';
import { cpus } from 'node:os';

/**
 * An empty CHROMIUM_PATH also falls back, because || treats it as unset.
 */
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/**
 * Workers follow the core count within 1 to 8, so 16 cores give 8.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: Math.max(1, Math.min(cpus().length, 8)),
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? 'reports/playwright.json' }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 1100, height: 900 },
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
});
