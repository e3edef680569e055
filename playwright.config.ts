import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium';
import { PHONE } from './e2e/phone';
import { BASE_PORT, WORKERS, standInUrl } from './e2e/standIns';

export default defineConfig({
  testDir: 'e2e',
  // A stand-in holds state, so each worker has its own and the journeys of a file run in order.
  workers: WORKERS,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: process.env.CI ? 'list' : [['list']],
  use: {
    // each worker's own stand-in: see the baseURL fixture in e2e/fixtures.ts
    baseURL: standInUrl(0),
    // every journey runs as a phone does: touch, a mobile viewport, taps
    ...PHONE,
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: Array.from({ length: WORKERS }, (_, slot) => ({
    command: `tsx stand-in/main.ts`,
    env: { PORT: String(BASE_PORT + slot), STAND_IN_QUIET: '1' },
    url: `${standInUrl(slot)}__stand-in/health`,
    reuseExistingServer: false,
    timeout: 30_000,
  })),
});
