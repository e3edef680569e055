import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium';
import { PHONE } from './e2e/phone';

const port = Number(process.env.E2E_PORT ?? 4399);

export default defineConfig({
  testDir: 'e2e',
  // One stand-in holds the state, so journeys run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: process.env.CI ? 'list' : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    // every journey runs as a phone does: touch, a mobile viewport, taps
    ...PHONE,
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: {
    command: `tsx stand-in/main.ts`,
    env: { PORT: String(port), STAND_IN_QUIET: '1' },
    url: `http://127.0.0.1:${port}/__stand-in/health`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
