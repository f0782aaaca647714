/*
 * Checks layout and scrolling in a phone-sized window: sideways lists stay inside it, long
 * solutions wrap, a closed drawer takes no focus, and the last item of a long list can be reached.
 * Geometry is read inside the page and returned as a list of offenders, so a failed comparison
 * with an empty list names the elements at fault. Most tests begin with `returningUser`, which
 * seeds storage and waits for the hub, and many go on through `openFromHub`. Scrolling is done by
 * the wheel in small steps, with the target's box measured again before each one.
 */
import type { Locator, Page } from '@playwright/test';

import { control, expect, navigateTo, setRemoteConfig, tap, test, wheel } from './fixtures';
import { returningUser, scrollLeftOf, wheelHubTo, wheelSidewaysTo } from './phoneHelpers';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Must match the viewport width above. It is handed to the `evaluate` callbacks as an argument
 * because they run in the browser and cannot see this module's constants.
 */
const WIDTH = 390;

/** Every sideways scroller on screen whose box reaches past the window's sides. */
function spillingScrollers(page: Page) {
  return page.evaluate((width) => {
    const spilling: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      const style = getComputedStyle(element);
      // The computed style is what counts. An element that scrolls only vertically usually
      // computes to `auto` sideways as well, so vertical scrollers are measured too.
      if (style.overflowX !== 'auto' && style.overflowX !== 'scroll') continue;
      const box = element.getBoundingClientRect();
      // Elements without a drawn area, such as those under `display: none`, have nothing to spill.
      if (box.width === 0 || box.height === 0) continue;
      // One pixel of slack absorbs fractional layout: a right edge at 390.6 passes, one at 391.5
      // is reported.
      if (box.left < -1 || box.right > width + 1) {
        // Gives entries such as `DIV 0..412`, with the test id in place of the tag name where
        // there is one.
        spilling.push(`${element.dataset.testid ?? element.tagName} ${Math.round(box.left)}..${Math.round(box.right)}`);
      }
    }
    return spilling;
  }, WIDTH);
}

/** Elements inside `area` that are drawn past the window's right or left edge. */
function cutOff(area: Locator) {
  // Looks at every descendant, scroller or not, but not at `area` itself. A line of text that
  // refuses to wrap widens its element and shows up here.
  return area.evaluate((root, width) => {
    const cut: string[] = [];
    for (const element of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && (box.left < -1 || box.right > width + 1)) {
        cut.push(`${element.tagName} ${Math.round(box.left)}..${Math.round(box.right)}`);
      }
    }
    return cut;
  }, WIDTH);
}

/** A reply whose lines run far past a phone's width; the calculator's replies open with "Equation:". */
const longSolution = (first = 'Problem') =>
  `**${first}:** $x^2 + 2x + 1 = 0$\n**Solution:** This line of explanation goes on far past the right edge of a ` +
  'phone screen, and a longwordthatkeepsgoingwithoutanyspacesatallforalongwhileyet must wrap as well; then ' +
  '$x = -1$ and more words after the formula that also keep going for a good while longer.';

/**
 * Builds the JSON text for `guesshistory`. Ids and times rise by one per game from
 * 1_700_000_000_000, so the first record is the oldest; the history test relies on that to find
 * its card.
 */
const GAMES = (count: number) =>
  JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      id: String(1_700_000_000_000 + i),
      type: 'reverse',
      createdAt: 1_700_000_000_000 + i,
      updatedAt: 1_700_000_000_000 + i,
      timePlayed: 75,
      messages: [{ role: 'robot', message: 'Hello' }],
      previousQuestions: [],
      finalResponse: 'A cat',
      finalImageUrl: null,
      finished: true,
    })),
  );

/**
 * With these stored, the banners lead straight to the feature screens the tests wait for, without
 * introduction pages in between. The values are JSON text, like `first`.
 */
const FEATURES = { logofirst: '"1"', vexlofirst: '"1"', guessfirst: '"1"' };

/** Opens a feature from its hub banner or card, as a person does. */
async function openFromHub(page: Page, control: string, screen: string) {
  // Scrolling stops only when the control is wholly above the bottom menu, so the tap cannot land
  // on the menu.
  await wheelHubTo(page, page.getByTestId(control));
  await tap(page.getByTestId(control));
  await expect(page.getByTestId(screen)).toBeVisible();
}

/** Each screen with sideways lists, the control on the hub that opens it, and one list to wheel. */
const LIST_SCREENS = [
  { control: 'hub-feature-howTo', screen: 'screen-DashBoard', list: 'hub-feature-grid', opens: false },
  { control: 'hub-banner-logo', screen: 'logo-style-row', list: 'logo-style-row', opens: true },
  { control: 'hub-banner-imagegen', screen: 'image-gen-screen', list: null, opens: true },
  { control: 'hub-banner-headshot', screen: 'vexlo-row-christmas', list: 'vexlo-row-christmas', opens: true },
  { control: 'hub-banner-game', screen: 'zintu-strip', list: 'zintu-strip', opens: true },
] as const;

for (const look of [{ theme: 'light' }, { theme: 'dark' }, { theme: 'light', locale: 'ar' }]) {
  test(`every sideways list stays inside the window and moves under the wheel (${look.locale ?? 'en'}, ${look.theme})`, async ({
    page,
  }) => {
    for (const entry of LIST_SCREENS) {
      // Runs once per entry to load the hub afresh. Storage is seeded on the first pass only:
      // localStorage outlives the navigation, and the seeding script returns early once `first` is
      // set.
      await returningUser(page, { ...look, history: 3, storage: { ...FEATURES, guesshistory: GAMES(4) } });
      if (entry.opens) await openFromHub(page, entry.control, entry.screen);
      else await wheelHubTo(page, page.getByTestId(entry.control));
      // The screen name is the failure message, since one test covers all the entries.
      expect(await spillingScrollers(page), entry.screen).toEqual([]);
      if (entry.list) {
        const list = page.getByTestId(entry.list);
        // In Arabic the list starts at its right end, so moving on means wheeling left.
        // `scrollLeft` then runs from zero downwards, which is why `scrollLeftOf` returns its
        // absolute value.
        await wheel(list, look.locale === 'ar' ? -300 : 300, 0);
        await expect.poll(() => scrollLeftOf(list), { message: entry.list }).toBeGreaterThan(0);
      }
    }
  });
}

test('the welcome page: the reviews scroll inside their row and stay off the next pages', async ({ page }) => {
  await setRemoteConfig({ boardingScreen_New: 'OnBoardingScreenAB' });
  await page.goto('/');
  await expect(page.getByTestId('screen-OnBoardingScreenAB')).toBeVisible({ timeout: 20_000 });
  const reviews = page.getByTestId('onboarding-reviews');
  const box = (await reviews.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(WIDTH);
  // The trailing hyphen in the prefix keeps the row itself, `onboarding-reviews`, out of the
  // count. With five cards, the last would be `onboarding-review-4`.
  const count = await page.locator('[data-testid^="onboarding-review-"]').count();
  expect(count).toBeGreaterThan(1);
  await wheelSidewaysTo(reviews, page.getByTestId(`onboarding-review-${count - 1}`));

  await tap(page.getByTestId('onboarding-next-0'));
  const title = page.getByTestId('onboarding-title-1');
  await expect(title).toBeInViewport();
  // Nothing of the welcome page is drawn over the next page's title.
  const topmost = async () => {
    // Measured anew at each poll, because the title moves while the pages slide.
    const box = (await title.boundingBox())!;
    return title.evaluate(
      (element, { x, y }) => {
        // Asks the browser what is drawn on top at the title's centre. Only the title or something
        // inside it is accepted; a point outside the window gives null and so false.
        const top = element.ownerDocument.elementFromPoint(x, y);
        return top != null && (top === element || element.contains(top));
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
  };
  await expect.poll(topmost).toBe(true);
});

test.describe('solution sheets wrap long lines', () => {
  test('calculator', async ({ page }) => {
    await returningUser(page);
    await openFromHub(page, 'hub-school-calculator', 'screen-CalculatorScreen');
    await tap(page.getByTestId('calc-key-5'));
    // The long answer is set up before the key that asks for it, so the request cannot run ahead
    // of it.
    await control([{ path: '/messageConvO', answer: longSolution('Equation') }]);
    await tap(page.getByTestId('calc-key-go'));
    const solution = page.getByTestId('solution-text');
    await expect(solution).toContainText('longwordthatkeeps', { timeout: 20_000 });
    // The formula is drawn as an SVG. Waiting for it means the widths below are measured with the
    // formula in place.
    await expect(solution.locator('svg').first()).toBeVisible();
    expect(await cutOff(page.getByTestId('solution-sheet'))).toEqual([]);
  });

  test('draw and solve, in Arabic', async ({ page }) => {
    await returningUser(page, { locale: 'ar' });
    // No control of the app opens the drawing solver.
    await navigateTo(page, 'DrawAndSolveScreen');
    await control([{ path: '/messageConvO', answer: longSolution() }]);
    await tap(page.getByTestId('draw-solve'));
    const solution = page.getByTestId('solution-text');
    await expect(solution).toContainText('longwordthatkeeps', { timeout: 20_000 });
    expect(await cutOff(page.getByTestId('solution-sheet'))).toEqual([]);
  });

  test('snap and solve, from the library', async ({ page }) => {
    await returningUser(page);
    await openFromHub(page, 'hub-school-snap', 'screen-SnapAndSolveScreen');
    await control([{ path: '/messageConvO', answer: longSolution() }]);
    // The wait starts before the tap and is not awaited yet. Begun after the tap it could miss the
    // event; awaited here it would block the tap that causes it.
    const chooser = page.waitForEvent('filechooser');
    await tap(page.getByRole('button', { name: 'Photos' }));
    // The picture is passed in memory as a name, a type and bytes, so the test needs no file on
    // disk.
    await (
      await chooser
    ).setFiles({
      name: 'homework.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAFklEQVR4nGP4z8DwHwyBNAMDAwMDAwBHqAf5L5J6RwAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    const solution = page.getByTestId('solution-text');
    await expect(solution).toContainText('longwordthatkeeps', { timeout: 20_000 });
    expect(await cutOff(page.getByTestId('solution-sheet'))).toEqual([]);
  });
});

test.describe('snap and solve where no camera exists', () => {
  for (const [locale, line, label] of [
    ['en', 'No camera available on this device', 'Photos'],
    ['ar', 'لا تتوفر كاميرا على هذا الجهاز', null],
  ] as const) {
    test(`shows the named library control and says there is no camera (${locale})`, async ({ page }) => {
      await returningUser(page, { locale });
      await openFromHub(page, 'hub-school-snap', 'screen-SnapAndSolveScreen');
      await expect(page.getByTestId('snap-no-camera')).toHaveText(line);
      await expect(page.getByTestId('snap-capture')).toHaveCount(0);
      const gallery = page.getByTestId('snap-gallery');
      // Where no label is given, as for Arabic, any text that is not blank will do: the control
      // must still have a name for a screen reader.
      await expect(gallery).toHaveAttribute('aria-label', label ?? /\S/);
      await expect(gallery).toBeInViewport({ ratio: 1 });
    });
  }
});

test('the drawer: a dimmed backdrop while open, and out of the tab order while closed', async ({ page }) => {
  await returningUser(page);
  // Presses Tab the given number of times and notes the test id focused after each press, or an
  // empty string where the focused element has none.
  const tabbed = async (presses: number) => {
    const ids: string[] = [];
    for (let i = 0; i < presses; i++) {
      await page.keyboard.press('Tab');
      ids.push(await page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid ?? ''));
    }
    return ids;
  };
  expect((await tabbed(16)).filter((id) => id.startsWith('hub-drawer'))).toEqual([]);

  await tap(page.getByTestId('hub-menu'));
  await expect(page.getByTestId('hub-drawer-close')).toBeInViewport();
  await expect(page.getByTestId('hub-drawer-chat')).toBeInViewport();
  // The hub behind the open drawer is dimmed: the colour at a point of the hub darkens.
  const overlay = page.getByRole('button', { name: 'Close drawer' });
  await expect(overlay).toBeVisible();
  // The dimming colour sits on the parent of the "Close drawer" button, so the style is read
  // there: black at 20% opacity.
  const dim = await overlay.evaluate((button) => getComputedStyle(button.parentElement!).backgroundColor);
  expect(dim).toBe('rgba(0, 0, 0, 0.2)');

  await tap(page.getByTestId('hub-drawer-close'));
  await expect(page.getByTestId('hub-drawer-close')).toBeHidden();
  // Focus goes back to the menu button so that the second round of tabbing starts from a known
  // place on the hub.
  await page.getByTestId('hub-menu').focus();
  expect((await tabbed(16)).filter((id) => id.startsWith('hub-drawer'))).toEqual([]);

  // Shut as it opens a screen over the hub: back on the hub, the panel holds nothing either.
  await tap(page.getByTestId('hub-menu'));
  await tap(page.getByTestId('hub-drawer-chat'));
  await expect(page.getByTestId('screen-AskScreen')).toBeVisible();
  await tap(page.getByTestId('chat-back'));
  await expect(page.getByTestId('hub-menu')).toBeVisible();
  // Count zero is stricter than hidden: the drawer's contents must be gone from the document, not
  // just moved out of sight.
  await expect(page.getByTestId('hub-drawer-chat')).toHaveCount(0);
});

test('the idea cards hold no button inside a button; "Use" and the card each answer their own tap', async ({
  page,
}) => {
  const errors: string[] = [];
  // Attached before the first load, so errors logged while the app first renders are collected as
  // well.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await returningUser(page, { storage: FEATURES });
  await openFromHub(page, 'hub-banner-logo', 'logo-style-row');
  expect(await page.locator('button button, [role="button"] [role="button"], button [role="button"]').count()).toBe(0);

  const scroll = page.getByTestId('logo-scroll');
  const use = page.getByTestId('logo-idea-use-1');
  // Wheels at most ten times, until the button's lower edge is above 700 in the 844-pixel window,
  // which leaves at least 144 pixels below it.
  for (let i = 0; i < 10 && !(await use.evaluate((e) => e.getBoundingClientRect().bottom < 700)); i++) {
    await wheel(scroll, 0, 200);
  }
  await tap(use);
  // "Use" fills the input and stays on this screen; the tap on the card after it must open the
  // idea screen.
  await expect(page.getByTestId('logo-input')).not.toHaveValue('');
  await tap(page.getByTestId('logo-idea-1'));
  await expect(page.getByTestId('logo-idea-screen')).toBeVisible();
  // Only messages about element nesting count here; other console errors are ignored.
  expect(errors.filter((text) => /descendant|nested/i.test(text))).toEqual([]);
});

test.describe('the game pages scroll inside their pager', () => {
  const cellSquare = async (cell: Locator) => {
    const box = (await cell.boundingBox())!;
    // Less than a pixel of difference is put down to fractional layout.
    expect(Math.abs(box.width - box.height)).toBeLessThan(1);
  };

  test('customize: the last theme and the last background are reached by the wheel; theme pictures are square', async ({
    page,
  }) => {
    await returningUser(page, { storage: FEATURES });
    await openFromHub(page, 'hub-banner-game', 'zintu-customize');
    await tap(page.getByTestId('zintu-customize'));
    const themes = page.getByTestId('customize-themes');
    await cellSquare(page.getByTestId('customize-theme-general-picture'));
    const animals = page.getByTestId('customize-theme-animals');
    await scrollDownTo(themes, animals);
    await cellSquare(page.getByTestId('customize-theme-animals-picture'));
    await tap(animals);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('selectedTheme'))).toBe('Animals');

    await tap(page.getByTestId('customize-tabs-tab-1'));
    // Waits until the second tab's page has almost fully slid in, so the wheel acts on the
    // backgrounds and not on the themes.
    await expect(page.getByTestId('customize-backgrounds')).toBeInViewport({ ratio: 0.9 });
    const last = page.getByTestId('customize-background-customize_49-min');
    await scrollDownTo(page.getByTestId('customize-backgrounds'), last);
    await tap(last);
    // This value is stored as JSON text, so its quotes are part of the comparison, unlike the bare
    // `Animals` of `selectedTheme`.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('selectedCustomizeImage')))
      .toBe('"customize_49-min"');
  });

  test('customize: a stored "customize_49-min" is scrolled into view (Arabic)', async ({ page }) => {
    await returningUser(page, {
      locale: 'ar',
      storage: { ...FEATURES, selectedCustomizeImage: '"customize_49-min"' },
    });
    await openFromHub(page, 'hub-banner-game', 'zintu-customize');
    await tap(page.getByTestId('zintu-customize'));
    await tap(page.getByTestId('customize-tabs-tab-1'));
    // Nothing is wheeled in this test: the screen itself has to bring the stored choice into view,
    // at least half of it.
    await expect(page.getByTestId('customize-background-customize_49-min')).toBeInViewport({ ratio: 0.5 });
  });

  for (const locale of ['en', 'ar']) {
    test(`history: the eighth won game is reached by the wheel (${locale})`, async ({ page }) => {
      await returningUser(page, { locale, storage: { ...FEATURES, guesshistory: GAMES(8) } });
      await openFromHub(page, 'hub-banner-game', 'zintu-customize');
      await tap(page.getByTestId('zintu-see-all'));
      // This id belongs to the first record of `GAMES(8)`, the oldest one, which comes eighth when
      // the newest is on top.
      const eighth = page.getByTestId(`games-card-${1_700_000_000_000}`);
      await scrollDownTo(page.getByTestId('games-list-0'), eighth);
      await tap(eighth);
      await expect(page.getByTestId('games-list-0')).toBeHidden();
    });
  }
});

test('the calculator in Arabic: superscripts and open brackets stay to the right of what they follow', async ({
  page,
}) => {
  await returningUser(page, { locale: 'ar' });
  await openFromHub(page, 'hub-school-calculator', 'screen-CalculatorScreen');
  const square = page.getByTestId('calc-key-^2');
  // Exact matching keeps `x` from also finding longer texts that contain the letter. The boxes are
  // compared because a formula reads left to right even on an Arabic page.
  const label = (await square.getByText('x', { exact: true }).boundingBox())!;
  const superscript = (await square.getByText('2', { exact: true }).boundingBox())!;
  expect(superscript.x).toBeGreaterThan(label.x);

  await tap(page.getByTestId('calc-key-5'));
  await tap(page.getByTestId('calc-key-('));
  const expression = (await page.getByTestId('calc-expression').boundingBox())!;
  const brackets = (await page.getByTestId('calc-open-parens').boundingBox())!;
  // The brackets may overlap the expression by less than a pixel: an expression from 40 to 60
  // needs brackets starting beyond 59.
  expect(brackets.x).toBeGreaterThan(expression.x + expression.width - 1);
});

/** Wheels `area` down until `target` is wholly inside the window. */
async function scrollDownTo(area: Locator, target: Locator) {
  // Up to 30 steps of 250 pixels, downwards only. A target without a box keeps the wheel going,
  // and one above the window is never reached, so the expectation after the loop fails.
  for (let i = 0; i < 30; i++) {
    const box = await target.boundingBox();
    const height = target.page().viewportSize()!.height;
    if (box && box.y >= 0 && box.y + box.height <= height) return;
    await wheel(area, 0, 250);
    await target.page().waitForTimeout(100);
  }
  await expect(target).toBeInViewport({ ratio: 1 });
}
