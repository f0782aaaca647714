/*
 * Tests the short onboarding: what one press of Continue does, which pages are listed, and which
 * carousel card counts as in view. The press tests hand in fakes that write to one list, so they
 * check the order of side effects as well as their presence.
 */
import { cardInView, shortContinue, shortPages } from './onboarding4Flow';

function deps() {
  const calls: string[] = [];
  return {
    calls,
    deps: {
      haptic: () => calls.push('haptic'),
      // `void` discards the length that `push` returns, which an async function typed as
      // Promise<void> may not resolve to.
      requestPermission: async () => void calls.push('permission'),
      rating: async () => void calls.push('rating'),
      fadeTo: (next: number) => calls.push(`fade ${next}`),
      land: async () => void calls.push('land'),
    },
  };
}

/**
 * `permission` gates both prompts. What makes page 2 the rating page is the page count passed
 * beside these flags.
 */
const DEFAULTS = { permission: true, withRate: false };
const WITH_RATE = { permission: true, withRate: true };
const FAST = { permission: false, withRate: false };

// `shown` counts from 0. With 3 pages, page 2 equals count - 1 and lands; with 4 it is an inner
// page, so it asks for a rating and fades to 3.
test.each<[string, number, number, typeof DEFAULTS | null, string[]]>([
  ['welcome, no prompt', 0, 3, DEFAULTS, ['haptic', 'fade 1']],
  ['leaving page 1 asks for notifications', 1, 3, DEFAULTS, ['haptic', 'permission', 'fade 2']],
  ['the last page: two taps, then the landing', 2, 3, DEFAULTS, ['haptic', 'haptic', 'land']],
  ['the rating page asks for a rating', 2, 4, WITH_RATE, ['haptic', 'rating', 'fade 3']],
  ['the last of four lands', 3, 4, WITH_RATE, ['haptic', 'haptic', 'land']],
  ['fast onboarding asks for nothing', 1, 3, FAST, ['haptic', 'fade 2']],
  ['before the configuration is read nothing is asked', 1, 3, null, ['haptic', 'fade 2']],
])('%s', async (_case, shown, count, flags, expected) => {
  const { calls, deps: d } = deps();
  await shortContinue(shown, count, flags, d);
  expect(calls).toEqual(expected);
});

test('a whole run with the rating page: prompts in order and one tap per press, two on the last', async () => {
  const { calls, deps: d } = deps();
  // Each press is awaited before the next, so the calls of two pages cannot mix in the list.
  for (const shown of [0, 1, 2, 3]) await shortContinue(shown, 4, WITH_RATE, d);
  expect(calls).toEqual([
    'haptic',
    'fade 1',
    'haptic',
    'permission',
    'fade 2',
    'haptic',
    'rating',
    'fade 3',
    'haptic',
    'haptic',
    'land',
  ]);
});

// The short lists drop the closing record: five rating records leave four titles, four basic ones
// leave three.
test.each([
  [false, false, ['onboarding:page1Title', 'onboarding:page2Title', 'onboarding:page3Title'], undefined],
  [
    true,
    false,
    [
      'onboarding:pageRate1Title',
      'onboarding:pageRate2Title',
      'onboarding:pageRate3Title',
      'onboarding:pageRate4Title',
    ],
    'onboarding:pageRate3Description',
  ],
  [
    true,
    true,
    [
      'onboarding:pageRate1Title',
      'onboarding:pageRate2Title',
      'onboarding:pageRate3Title',
      'onboarding:pageRate4Title',
    ],
    'onboarding:pageRate3DescriptionAndroid',
  ],
])('pages with rating %s on Android %s', (withRate, android, titles, rateDesc) => {
  const pages = shortPages(withRate, android);
  expect(pages.map((page) => page.title)).toEqual(titles);
  // Index 2 is the rating page, whose description is the one text that differs on Android.
  if (rateDesc) expect(pages[2]?.desc).toBe(rateDesc);
});

// With three cards in a mirrored list, position 2 takes the place of card 0, and position 0 no
// longer matches it.
test.each([
  [0, 0, false, true],
  [1, 0, false, false],
  [2, 0, true, true], // iOS right to left: the card at position 2 counts as card 0
  [0, 0, true, false],
])('card %d with %d in view (mirrored %s) is highlighted: %s', (position, inView, mirrored, shown) =>
  expect(cardInView(position, inView, 3, mirrored)).toBe(shown),
);
