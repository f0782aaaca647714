import type { Locator, Page } from '@playwright/test';

import { expect, wheel } from './fixtures';

// Shared by the phone-size journeys: a returning user's start, and scrolling as a person does (by the wheel).

export interface Start {
  locale?: string;
  theme?: string;
  /** Stored conversations, newest first. */
  history?: number;
  /** Other stored values, as the app keeps them (JSON text). */
  storage?: Record<string, string>;
}

/** A later start that opens the hub. */
export async function returningUser(page: Page, options: Start = {}) {
  await page.addInitScript(({ locale, theme, history, storage }) => {
    if (localStorage.getItem('first') !== null) return;
    localStorage.setItem('first', '"1"');
    if (locale) localStorage.setItem('locale', locale);
    if (theme) localStorage.setItem('theme', JSON.stringify(theme));
    const records = Array.from({ length: history ?? 0 }, (_, i) => ({
      id: String(1_700_000_000_000 + i),
      type: 'chat',
      title: `Conversation ${i + 1}`,
      date: '1/1/2027',
      dateMs: 1_700_000_000_000 + i,
      messages: [
        { user: 'robot', message: 'Hello' },
        { user: 'user', message: `Question ${i + 1}` },
      ],
      messagesSRVR: [],
      modelId: 'gpt',
    }));
    if (records.length > 0) localStorage.setItem('history', JSON.stringify(records));
    for (const [key, value] of Object.entries(storage ?? {})) localStorage.setItem(key, value);
  }, options);
  await page.goto('/');
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible({ timeout: 20_000 });
}

/** How much of `target` lies inside the window sideways: <0 left of it, >0 right of it, 0 inside. */
async function sideOf(target: Locator): Promise<number> {
  const box = await target.boundingBox();
  const width = target.page().viewportSize()!.width;
  if (!box) return 0;
  if (box.x < 0) return -1;
  if (box.x + box.width > width) return 1;
  return 0;
}

/** Wheels `area` sideways towards `target` until all of it is inside the window. */
export async function wheelSidewaysTo(area: Locator, target: Locator, step = 160): Promise<void> {
  for (let i = 0; i < 30; i++) {
    const side = await sideOf(target);
    if (side === 0) break;
    await wheel(area, side * step, 0);
    await area.page().waitForTimeout(100);
  }
  await expect(target).toBeInViewport({ ratio: 1 });
}

/** Wheels the hub down (or up) until `target` is wholly in the window above the bottom menu. */
export async function wheelHubTo(page: Page, target: Locator): Promise<void> {
  const hub = page.getByTestId('hub-scroll');
  const menuTop = (await page.getByTestId('bottom-menu').boundingBox())?.y ?? page.viewportSize()!.height;
  for (let i = 0; i < 30; i++) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= menuTop) return;
    await wheel(hub, 0, box && box.y < 0 ? -200 : 200);
    await page.waitForTimeout(100);
  }
  await expect(target).toBeInViewport({ ratio: 1 });
}

export const scrollLeftOf = (area: Locator) => area.evaluate((element) => Math.abs(element.scrollLeft));
