import { expect, type Locator, type Page, test as base } from '@playwright/test';

import type { Fault, RecordedRequest } from '../devserver/server';

// Each worker has a stand-in of its own (playwright.config.ts starts one per worker).
const port = Number(process.env.DEVSERVER_PORT ?? 8787) + Number(process.env.TEST_PARALLEL_INDEX ?? 0);
export const STAND_IN = `http://127.0.0.1:${port}`;
const CONTROL = `${STAND_IN}/__control`;

/** Talks to the stand-in server's test switches. */
export class StandIn {
  constructor(private readonly page: Page) {}

  async reset(): Promise<void> {
    await this.page.request.post(`${CONTROL}/reset`);
  }

  async fault(fault: Fault): Promise<void> {
    await this.page.request.post(`${CONTROL}/fault`, { data: fault });
  }

  async requests(): Promise<RecordedRequest[]> {
    return (await this.page.request.get(`${CONTROL}/requests`)).json();
  }

  async requestsTo(path: string): Promise<RecordedRequest[]> {
    return (await this.requests()).filter((r) => r.path.split('?')[0] === path);
  }
}

/** Every browser test gets a fresh stand-in and a record of the console. */
export const test = base.extend<{ standIn: StandIn; consoleLines: string[] }>({
  // Playwright reads a fixture's needs from its first parameter, so it must be a pattern.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => use(STAND_IN),
  standIn: async ({ page }, use) => {
    const s = new StandIn(page);
    await s.reset();
    await use(s);
  },
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await use(lines);
  },
});

type Box = { x: number; y: number; width: number; height: number };

const sameBox = (a: Box | null, b: Box | null) =>
  !!a && !!b && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/**
 * An element's box once it is shown and has stopped moving. Read earlier, on a busy machine, it
 * is missing, or still where a page's slide-in or the first layout puts it for a moment.
 */
export async function shownBox(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  let last = await locator.boundingBox();
  await expect
    .poll(async () => {
      const now = await locator.boundingBox();
      const still = sameBox(last, now);
      last = now;
      return still;
    })
    .toBe(true);
  return last!;
}

/** With SHOTS=1, a phone-sized picture of the page under .tmp/shots, to look at. */
export async function shot(page: Page, name: string): Promise<void> {
  if (process.env.SHOTS === '1') await page.screenshot({ path: `.tmp/shots/${name}.png` });
}

export { expect };
