/*
 * Runs the browser tests one at a time in a single worker, so tests that reset the shared server
 * never overlap.
 */
import { defineConfig } from '@playwright/test';

// Started by scripts/e2e.mjs, which builds the web app, starts the servers and sets these.
const webOrigin = process.env.E2E_WEB_ORIGIN ?? 'http://127.0.0.1:8173';
/**
 * Chromium refuses to start as root with its sandbox on, so user id 0 adds --no-sandbox; Windows
 * has no getuid, hence the typeof check.
 */
const root = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  outputDir: 'e2e/artifacts',
  use: {
    baseURL: webOrigin,
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(root ? ['--no-sandbox'] : []),
      ],
    },
  },
});
