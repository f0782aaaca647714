import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { controlClient } from '../tools/devservices/client';

// tools/env.mjs sets the ports of the e2e profile; playwright.config.ts reads the same.
export const SERVICES = `http://127.0.0.1:${process.env.DEVSERVICES_PORT ?? 4020}`;

const services = controlClient(SERVICES);

/** Clears devservices' log, queued outcomes and remote configuration. */
export const resetServices = (): Promise<void> => services.reset();

/** The values the app's next configuration fetch receives. */
export const setRemoteConfig = (values: Record<string, string>): Promise<void> => services.setRemoteConfig(values);
export const failRemoteConfig = (): Promise<void> => services.failRemoteConfig();

/** Queues outcomes for the next matching requests (see tools/devservices/README.md). */
export const control: typeof services.control = (next) => services.control(next);

/** Every service request of this journey so far. */
export const serviceLog: typeof services.log = () => services.log();

/** Reads a module the preview exposes on window.__tavrin. */
export function previewHook<T>(page: Page, expression: string): Promise<T> {
  return page.evaluate(`(async () => { const h = window.__tavrin; return ${expression}; })()`) as Promise<T>;
}

/**
 * Opens a route as another screen would. The start view can be gone while the launch is still on
 * its splash route, whose choice of first screen would replace anything opened over it.
 */
export async function navigateTo(page: Page, route: string, params?: object): Promise<void> {
  const settled = () =>
    page.evaluate(() => {
      const current = (
        window as { __tavrin?: { navigation?: { currentRoute(): string | null } } }
      ).__tavrin?.navigation?.currentRoute();
      return current != null && current !== 'Splash';
    });
  await expect.poll(settled, { timeout: 20_000 }).toBe(true);
  const args = params === undefined ? JSON.stringify(route) : `${JSON.stringify(route)}, ${JSON.stringify(params)}`;
  expect(await previewHook<boolean>(page, `h.navigation.navigate(${args})`)).toBe(true);
  await expect.poll(() => previewHook<string | null>(page, 'h.navigation.currentRoute()')).toBe(route);
}

/** The parameters the route on top was opened with, once it is `route`. */
export async function paramsOf(page: Page, route: string): Promise<Record<string, unknown>> {
  await expect.poll(() => previewHook<string | null>(page, 'h.navigation.currentRoute()')).toBe(route);
  return (await previewHook<Record<string, unknown> | null>(page, 'h.navigation.currentParams()')) ?? {};
}

type Point = { x: number; y: number };

/** The centre of the part of `target` that lies inside the window, or null when none does. */
async function visibleCentre(target: Locator): Promise<Point | null> {
  const box = await target.boundingBox();
  const size = target.page().viewportSize();
  if (!box || !size) return null;
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, size.width);
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, size.height);
  if (right <= left || bottom <= top) return null;
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

/**
 * The centre of what the window shows of `area`, once it shows some: a screen may still be drawing it,
 * as a person would see.
 */
async function centreInWindow(area: Locator, failure: string): Promise<Point> {
  let point: Point | null = null;
  await expect
    .poll(async () => (point = await visibleCentre(area).catch(() => null)) != null, { message: failure })
    .toBe(true);
  return point!;
}

/** Whether the topmost element at `point` is `target` or inside it (nothing is drawn over it). */
async function uncoveredAt(target: Locator, point: Point): Promise<boolean> {
  return target.evaluate((element, { x, y }) => {
    const top = element.ownerDocument.elementFromPoint(x, y);
    return top != null && (top === element || element.contains(top));
  }, point);
}

type TapOptions = {
  /** A point inside `target` (from its top left corner) instead of the centre of its visible part. */
  at?: Point;
  /** Taps in quick succession, as a double tap. */
  count?: number;
};

/**
 * Where a person would tap `target`: once at least half of it is inside the window, it has stopped
 * moving (a sheet sliding or growing in) and nothing covers the point.
 */
async function tapPoint(target: Locator, at?: Point): Promise<Point> {
  await expect(target).toBeVisible();
  await expect(target).toBeInViewport({ ratio: 0.5 });
  let point: Point | null = null;
  let lastBox = '';
  await expect
    .poll(
      async () => {
        const box = await target.boundingBox();
        const boxText = JSON.stringify(box);
        const still = boxText === lastBox;
        lastBox = boxText;
        if (!box || !still) return false;
        point = at ? { x: box.x + at.x, y: box.y + at.y } : await visibleCentre(target);
        return point != null && (await insideWindow(target.page(), point)) && (await uncoveredAt(target, point));
      },
      { message: 'the target is moving or drawn over by another element', intervals: [50, 100, 250] },
    )
    .toBe(true);
  return point!;
}

async function insideWindow(page: Page, { x, y }: Point): Promise<boolean> {
  const size = page.viewportSize();
  return size != null && x >= 0 && y >= 0 && x < size.width && y < size.height;
}

/** Whether a person could tap `target` right now, without scrolling. */
async function tappable(target: Locator): Promise<boolean> {
  const point = await visibleCentre(target).catch(() => null);
  const box = await target.boundingBox().catch(() => null);
  if (!point || !box || box.height === 0) return false;
  const inView = await intersectionRatio(target);
  return inView >= 0.5 && (await uncoveredAt(target, point).catch(() => false));
}

/**
 * Taps as a person would: only once at least half of `target` is inside the window and nothing covers
 * it, at the centre of its visible part. It never scrolls anything into view (Playwright's click would).
 */
export async function tap(target: Locator, options: TapOptions = {}): Promise<void> {
  const point = await tapPoint(target, options.at);
  await target.page().mouse.click(point.x, point.y, { clickCount: options.count ?? 1 });
}

/** Presses and holds `target` (a person's long press) until `released` resolves. */
export async function hold(target: Locator, released: () => Promise<void>): Promise<void> {
  const point = await tapPoint(target);
  const mouse = target.page().mouse;
  await mouse.move(point.x, point.y);
  await mouse.down();
  try {
    await released();
  } finally {
    await mouse.up();
  }
}

/** Types into a field a person has tapped first. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await tap(field);
  await field.fill(text);
}

/** Turns the mouse wheel over `area` (positive dy scrolls down, positive dx scrolls right). */
export async function wheel(area: Locator, dx: number, dy: number): Promise<void> {
  const point = await centreInWindow(area, 'the area to scroll is not in the window');
  const mouse = area.page().mouse;
  await mouse.move(point.x, point.y);
  await mouse.wheel(dx, dy);
}

/** Drags a pointer across `area` by (dx, dy) in small steps, as a finger would swipe. */
export async function drag(area: Locator, dx: number, dy: number): Promise<void> {
  const start = await centreInWindow(area, 'the area to drag is not in the window');
  const mouse = area.page().mouse;
  await mouse.move(start.x, start.y);
  await mouse.down();
  await mouse.move(start.x + dx, start.y + dy, { steps: 12 });
  await mouse.up();
}

/** The share of `target` inside the window, as the browser measures it. */
async function intersectionRatio(target: Locator): Promise<number> {
  return target
    .evaluate(
      (element) =>
        new Promise<number>((resolve) => {
          const observer = new IntersectionObserver((entries) => {
            observer.disconnect();
            resolve(entries[0]?.intersectionRatio ?? 0);
          });
          observer.observe(element);
        }),
    )
    .catch(() => 0);
}

/**
 * Scrolls `area` by the wheel, a step at a time, until at least half of `target` is in the window.
 * `by` is one step (default: down by 300 px). Fails when `target` has not come into view after `steps`.
 */
export async function scrollUntilVisible(
  area: Locator,
  target: Locator,
  by: { dx?: number; dy?: number } = {},
  steps = 20,
): Promise<void> {
  const dx = by.dx ?? 0;
  const dy = by.dy ?? (by.dx ? 0 : 300);
  for (let i = 0; i < steps; i++) {
    const inView = await intersectionRatio(target);
    if (inView >= 0.5) return;
    await wheel(area, dx, dy);
    await target.page().waitForTimeout(120);
  }
  await expect(target).toBeInViewport({ ratio: 0.5 });
}

type WheelStep = { x: number; y: number; dx: number; dy: number };

/**
 * The wheel step a person would take to bring `element` closer: over the innermost list that holds
 * it and is itself in the window, towards the element. Null when no list can bring it closer.
 */
function nextWheelStep(element: Element): WheelStep | null {
  const rect = element.getBoundingClientRect();
  const [width, height] = [window.innerWidth, window.innerHeight];
  const scrolls = (node: Element, horizontal: boolean) => {
    const style = getComputedStyle(node);
    const overflow = horizontal ? style.overflowX : style.overflowY;
    const room = horizontal ? node.scrollWidth - node.clientWidth : node.scrollHeight - node.clientHeight;
    return /(auto|scroll)/.test(overflow) && room > 1;
  };
  for (let node = element.parentElement; node; node = node.parentElement) {
    const box = node.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, width);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, height);
    if (right - left < 20 || bottom - top < 20) continue;
    const point = { x: (left + right) / 2, y: (top + bottom) / 2 };
    // The wheel turns what lies under the pointer: a list whose visible part is drawn over (by a
    // bottom menu, say) is left for an outer list to bring closer first.
    const hit = document.elementFromPoint(point.x, point.y);
    if (!hit || !node.contains(hit)) continue;
    for (const horizontal of [true, false]) {
      if (!scrolls(node, horizontal)) continue;
      const [low, high] = horizontal ? [left, right] : [top, bottom];
      const [start, end] = horizontal ? [rect.left, rect.right] : [rect.top, rect.bottom];
      const centre = (start + end) / 2;
      const wellInside = start >= low && end <= high;
      // A vertical list also moves a card out from under what is drawn over its lower part.
      if (wellInside && (horizontal || centre < low + (high - low) * 0.6)) continue;
      const sign = centre > (low + high) / 2 ? 1 : -1;
      const amount = Math.min(200, (high - low) * 0.5) * sign;
      return horizontal ? { ...point, dx: amount, dy: 0 } : { ...point, dx: 0, dy: amount };
    }
  }
  return null;
}

/**
 * Brings `target` within a person's reach by the wheel alone: over the list that holds it, towards
 * it (a card of a horizontal row inside a vertical page: the page first, then the row), until at
 * least half of it is in the window and nothing covers it. Fails when no scrolling gets it there.
 */
export async function bringIntoReach(target: Locator, steps = 30): Promise<void> {
  await expect(target).toBeAttached();
  const page = target.page();
  for (let step = 0; step < steps && !(await tappable(target)); step++) {
    const move = await target.evaluate(nextWheelStep);
    // A screen still laying out has no list to turn yet: look again shortly.
    if (!move) {
      await page.waitForTimeout(150);
      continue;
    }
    await page.mouse.move(move.x, move.y);
    await page.mouse.wheel(move.dx, move.dy);
    await page.waitForTimeout(150);
  }
}

/** Scrolls the home hub as a person would until the card `testId` is within reach, then taps it. */
export async function openFromHub(page: Page, testId: string): Promise<void> {
  const card = page.getByTestId(testId);
  await bringIntoReach(card);
  await tap(card);
}

/**
 * Pages a horizontal pager of full-width pages by `pages` (positive: on to later pages) with the
 * wheel, a page at a time, as a trackpad swipe does; `rtl` pagers run their later pages leftwards.
 */
export async function swipePages(pager: Locator, pages: number, rtl = false): Promise<void> {
  const box = await pager.boundingBox();
  if (!box) throw new Error('the pager is not on screen');
  const width = Math.min(box.width, pager.page().viewportSize()?.width ?? box.width);
  for (let i = 0; i < Math.abs(pages); i++) {
    const forward = pages > 0;
    await wheel(pager, (forward === rtl ? -1 : 1) * width, 0);
    await pager.page().waitForTimeout(500);
  }
}

/** Taps a feature introduction's Continue until the introduction hands over to its feature. */
export async function continueThroughIntro(page: Page): Promise<void> {
  const intro = page.locator(
    '[data-testid^="screen-"][data-testid$="OnBoarding"], [data-testid^="screen-"][data-testid$="Onboarding"]',
  );
  await expect(intro).toBeVisible();
  // The arrow comes with the configuration, whose re-positioning holds the pager for 400 ms.
  await page.waitForTimeout(500);
  for (let page_ = 0; page_ < 8 && (await intro.count()) > 0; page_++) {
    await tap(page.getByTestId('intro-continue'));
    await page.waitForTimeout(600);
  }
  await expect(intro).toHaveCount(0);
}

/** A fresh browser store and fresh services for every journey. */
export const test = base.extend<{ freshApp: void }>({
  freshApp: [
    async ({}, use) => {
      await resetServices();
      await use();
    },
    { auto: true },
  ],
});

export { expect };
