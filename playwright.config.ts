/*
 * Sets up the browser run: Playwright starts the back end and a preview server, waits until both
 * URLs answer, then runs the journeys one at a time in a single worker, since they share one back
 * end and its request log. Outside CI a server already listening is reused, and then the
 * environment and output directory given here do not reach it.
 */
import { defineConfig } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const appPort = Number(process.env.E2E_APP_PORT ?? 8080);
/**
 * The test helpers read the same variable with the same default, so change both together.
 */
const apiPort = Number(process.env.E2E_API_PORT ?? 4000);
const webPort = Number(process.env.E2E_WEB_PORT ?? 3000);
/**
 * The preview command serves this directory without building it, so a build must exist before the
 * run.
 */
const outDir = process.env.E2E_DIST ?? 'dist';

// Browser tests drive the system's Chromium against the production build (built with the test
// switch on) and the stand-in back end with its test control.
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://localhost:${appPort}`,
    viewport: { width: 414, height: 860 },
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: 'node node_modules/tsx/dist/cli.mjs backend/src/main.ts',
      url: `http://localhost:${apiPort}/__test/requests`,
      env: {
        BACKEND_TEST_CONTROL: '1',
        BACKEND_API_PORT: String(apiPort),
        BACKEND_WEB_PORT: String(webPort),
        BACKEND_QUIET: '1',
      },
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `node node_modules/vite/bin/vite.js preview --port ${appPort} --strictPort --bypass-lock --outDir ${outDir}`,
      url: `http://localhost:${appPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
