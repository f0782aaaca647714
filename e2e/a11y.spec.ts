import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { bringIntoReach, expect, navigateTo, tap, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

interface Allowed {
  rule: string;
  /** Part of the node's selector (its test id), or the text colour on its background. */
  selector?: string;
  colours?: [foreground: string, background: string];
  reason: string;
}

// Each entry is a finding the app keeps on purpose; everything else critical or serious fails.
const ALLOWED: readonly Allowed[] = [
  {
    rule: 'color-contrast',
    colours: ['#ffffff', '#f7d03c'],
    reason: 'the hub\'s "Recommended" badge: white on the specified yellow',
  },
  {
    rule: 'color-contrast',
    colours: ['#ffffff', '#e6c233'],
    reason: "the Ghibli banner's event badge: white on the specified gold",
  },
  {
    rule: 'color-contrast',
    colours: ['#ffffff', '#ff0000'],
    reason: 'the specified red "New" badge with its white label',
  },
  {
    rule: 'color-contrast',
    colours: ['#ffffff', '#118c7d'],
    reason: "the conversation card's button: white on the specified green",
  },
  {
    rule: 'color-contrast',
    colours: ['#ffffff', '#0a84ff'],
    reason: 'the onboarding and introduction buttons: white on the specified blue',
  },
  {
    rule: 'color-contrast',
    colours: ['#6a6a75', '#ebebeb'],
    reason: "the light palette's secondary text on its main background",
  },
  {
    rule: 'color-contrast',
    colours: ['#2e9284', '#ebebeb'],
    reason: 'the settings version line keeps its specified colour in every theme',
  },
  {
    rule: 'color-contrast',
    selector: '-tabs-label-',
    reason: 'the game tab bar draws unselected labels at the specified 0.4 opacity',
  },
  {
    rule: 'color-contrast',
    selector: 'style-label-',
    reason: 'the studio tiles draw unchosen labels at the specified half opacity',
  },
  {
    rule: 'color-contrast',
    selector: 'background-label-',
    reason: 'the studio tiles draw unchosen labels at the specified half opacity',
  },
  {
    rule: 'color-contrast',
    colours: ['#ffffff', '#b9b9b9'],
    reason: "the solver's white title over the live camera; the preview has no camera picture behind it",
  },
];

type Violation = { id: string; impact?: string | null; nodes: { target: unknown[]; any: { data?: unknown }[] }[] };

function allowed(rule: string, node: Violation['nodes'][number]): boolean {
  const target = node.target.map(String).join(' ');
  const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
  return ALLOWED.some(
    (entry) =>
      entry.rule === rule &&
      ((entry.selector !== undefined && target.includes(entry.selector)) ||
        (entry.colours !== undefined && entry.colours[0] === data.fgColor && entry.colours[1] === data.bgColor)),
  );
}

/** Fails on every critical or serious finding outside the allow-list. */
async function audit(page: Page): Promise<void> {
  // Let entering animations and first loads settle.
  await page.waitForTimeout(600);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = (violations as Violation[])
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) => v.nodes.filter((node) => !allowed(v.id, node)).map((node) => `${v.id}: ${node.target.join(' ')}`));
  expect(found).toEqual([]);
}

const returning = (page: Page) => page.addInitScript(() => localStorage.setItem('first', '"1"'));

const currentRoute = (page: Page) =>
  page.evaluate(() =>
    (window as { __tavrin?: { navigation?: { currentRoute(): string | null } } }).__tavrin?.navigation?.currentRoute(),
  );

/** Opens the hub, then taps `path` in order, scrolling the hub to each control as a person would. */
async function fromHub(page: Page, path: readonly string[]): Promise<void> {
  await returning(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-DashBoard')).toBeVisible({ timeout: 20_000 });
  for (const id of path) {
    const control = page.getByTestId(id);
    if (id.startsWith('hub-')) await bringIntoReach(control);
    await tap(control);
  }
}

// Routes a hub control opens, with the controls to tap.
const BY_CONTROLS: Record<string, readonly string[]> = {
  DashBoard: [],
  ChatScreen: ['hub-conversation'],
  AskScreen: ['bottom-menu-ask'],
  SettingsScreen: ['bottom-menu-settings'],
  HistoryScreen: ['hub-see-all'],
  ImageGenScreen: ['hub-banner-imagegen'],
  GhibliGenerator: ['hub-banner-ghibli'],
  LogoOnboarding: ['hub-banner-logo'],
  VexloOnBoarding: ['hub-banner-headshot'],
  KeyboardInst: ['hub-keyboard'],
  SnapAndSolveScreen: ['hub-school-snap'],
  CalculatorScreen: ['hub-school-calculator'],
  // A first visit of the game card opens its introduction.
  ZintuOnBoarding: ['hub-banner-game'],
};

// Routes reached only through a finished run, a first launch or several feature screens (their
// own journeys walk those paths); here they are opened directly. DrawAndSolveScreen has no control.
const DIRECT = [
  'QuestionScreen',
  'OnBoardingScreen4',
  'OnBoardingScreenAB',
  'DrawAndSolveScreen',
  'LogoGenerator',
  'LogoIdea',
  'LogoStyles',
  'ZintuDashboard',
  'GuessScreen',
  'AIGuessScreen',
  'GuessHistoryScreen',
  'GuessCustomizeScreen',
  'VexloHomeScreen',
  'VexloResultScreen',
  'VexloSectionFullScreen',
  'VexloHistoryScreen',
  'VexloEnhanceResultScreen',
  'EventChatScreen',
] as const;

function auditEveryRoute() {
  for (const [route, path] of Object.entries(BY_CONTROLS)) {
    test(`${route} has no serious finding`, async ({ page }) => {
      await fromHub(page, path);
      await expect.poll(() => currentRoute(page), { timeout: 15_000 }).toBe(route);
      await audit(page);
    });
  }
  for (const route of DIRECT) {
    test(`${route} has no serious finding`, async ({ page }) => {
      await returning(page);
      await page.goto('/');
      await expect(page.getByTestId('screen-DashBoard')).toBeVisible({ timeout: 20_000 });
      // In Arabic the first start reloads once to turn the layout around.
      await navigateTo(page, route).catch(async () => {
        await page.waitForLoadState();
        await expect(page.getByTestId('screen-DashBoard')).toBeVisible({ timeout: 20_000 });
        await navigateTo(page, route);
      });
      await audit(page);
    });
  }
}

test.describe('accessibility in English, light theme', () => {
  test('the route tables cover every route but the start-up router', () => {
    expect(Object.keys(BY_CONTROLS).length + DIRECT.length).toBe(31);
  });
  auditEveryRoute();
});

test.describe('accessibility in Arabic', () => {
  test.use({ locale: 'ar' });
  auditEveryRoute();
});
