/*
 * Runs the browser journeys against local servers, one for each port from e2ePorts(), each started
 * with its own web root and polled at its control URL until it answers. The helper module that
 * gives the ports also gives the worker count. Outside CI, a server already answering on a port is
 * reused and failed journeys are not retried.
 */
import fs from 'node:fs';

import { defineConfig, devices } from '@playwright/test';

import { e2ePorts, e2eWebRoot, e2eWorkers } from './scripts/e2e_workers';

function chromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // If no listed path exists the result is undefined, and Playwright then launches the browser it
  // installed itself.
  return ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => fs.existsSync(p));
}

// Worker i has its own stand-in on DEVSERVER_PORT + i (e2e/support.ts points it there), so
// journeys run side by side and several checkouts can too.
const ports = e2ePorts();

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers: e2eWorkers(),
  retries: process.env.CI ? 1 : 0,
  timeout: 45_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromium(),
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
  webServer: ports.map((port, i) => ({
    command: [
      ...(i > 0 ? [`npx tsx scripts/e2e_copies.ts ${port}`] : []),
      `npx tsx devserver/main.ts --port ${port} --dist ${e2eWebRoot(port)}`,
    ].join(' && '),
    url: `http://127.0.0.1:${port}/__control/requests`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  })),
});
