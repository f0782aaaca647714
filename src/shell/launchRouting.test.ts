/*
 * Checks the decisions behind the start as plain functions: the route for a launch link or a first
 * start, the starting theme, whether a version is stopped, and the alert for a push message. Each
 * case passes in values and compares the returned object, so nothing is rendered or mocked.
 * Configuration cases go through `table`, which holds just the given keys, or `defaults`, which
 * lays overrides over the full set of defaults.
 */
import { remoteConfigDefaults, splashBuiltInConfig } from '../core/remoteConfigDefaults';
import { storeAddresses } from '../core/storeAddresses';
import {
  EVENT_SLUGS,
  firstLaunchRoute,
  isOutdated,
  laterLaunchRoute,
  LINK_FILTER,
  pushAlertFor,
  startTheme,
} from './launchRouting';

/**
 * Wraps each value the way a configuration table holds it: `{ a: 'x' }` becomes `{ a: { _value:
 * 'x' } }`. A key left out is missing from the table, which is a different case from an empty
 * text.
 */
const table = (values: Record<string, string>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { _value: value }]));
/**
 * Overrides are spread last, so they win over the defaults.
 */
const defaults = (overrides: Record<string, string> = {}) => table({ ...remoteConfigDefaults(), ...overrides });

describe('launch links of later starts', () => {
  // The link must be the bare word. The word and the template's name can differ: "ResumeWriter"
  // opens the "Text Summarizer".
  test.each([
    ['Recipe', 'Food Recipe', 'recipe', 'Give me the recipe of ', 'Chocolate Chip Cookies'],
    ['EmailWriter', 'Email Writer', 'email', 'Write me an email for ', 'My bestfriend'],
    ['Jokes', 'Joke Teller', 'joke', 'Tell me a joke about ', 'Close friends'],
    [
      'Science',
      'Science Question',
      'science',
      'Give me a science answer of the following question ',
      'How far is the sun from earth?',
    ],
    ['Poetry', 'Poem Writer', 'poem', 'Write me a poem about ', 'Sleeping early at night'],
    [
      'ResumeWriter',
      'Text Summarizer',
      'summarizer',
      'Summarize the following text ',
      'A text that you would like to summarize',
    ],
  ])('"%s" opens the question template %s', (link, displayName, type, prefix, placeHolder) => {
    expect(laterLaunchRoute(link)).toEqual({
      name: 'QuestionScreen',
      params: { displayName, type, prefix, placeHolder, fromSplash: true },
    });
  });

  test('"AskQuestion" opens the ask screen that cannot go back', () => {
    expect(laterLaunchRoute('AskQuestion')).toEqual({ name: 'AskScreen', params: { canGoBack: false } });
  });

  // Pins both sizes, so that an entry added or lost by accident shows up. Five slugs are absent
  // from the filter, as tested below, which leaves 11 of the 16 in both lists.
  test('the filter has the 18 texts and the router the 16 slugs', () => {
    expect(LINK_FILTER).toHaveLength(18);
    expect(EVENT_SLUGS).toHaveLength(16);
  });

  // Worked out while the tests are being collected, because `test.each` needs its rows then. The
  // cast widens the list to plain strings, so `includes` accepts a slug that the filter's own type
  // does not have.
  const filteredSlugs = EVENT_SLUGS.filter((slug) => (LINK_FILTER as readonly string[]).includes(slug));
  const unfilteredSlugs = EVENT_SLUGS.filter((slug) => !(LINK_FILTER as readonly string[]).includes(slug));

  // The slug may stand anywhere in the link, and `eventLink` carries the whole link, query
  // included.
  test.each(filteredSlugs.map((slug) => [slug]))('a link holding "%s" opens the hub with its event slides', (slug) => {
    const link = `dezireve://open/${slug}?from=mail`;
    expect(laterLaunchRoute(link)).toEqual({ name: 'DashBoard', params: { showEventModal: true, eventLink: link } });
  });

  // A link has to hold a filter text before its slug is looked at. Alone, these five open the
  // plain hub; with "/Jokes" added the link passes the filter and the slug then decides, not the
  // template word.
  test('five slugs count only beside a filter text', () => {
    expect(unfilteredSlugs).toEqual(['ocr-event', 'update-3.2', 'blessed-ramadan', 'gpt4oEvent', 'back-to-school']);
    for (const slug of unfilteredSlugs) {
      expect(laterLaunchRoute(`dezireve://${slug}`)).toEqual({ name: 'DashBoard', params: { fromSplash: true } });
      const link = `dezireve://${slug}/Jokes`;
      expect(laterLaunchRoute(link)).toEqual({ name: 'DashBoard', params: { showEventModal: true, eventLink: link } });
    }
  });

  // This link holds both a template word and a slug, so it would show a change in the order of the
  // two tests.
  test('slugs are tested before template words', () => {
    const link = 'Recipe#halloween-event';
    expect(laterLaunchRoute(link)).toEqual({ name: 'DashBoard', params: { showEventModal: true, eventLink: link } });
  });

  // The first two links hold a filter text but equal no template word, so the hub opens without
  // parameters. The others hold none, "recipe" because letter case counts, and are treated like a
  // start without a link.
  test.each([
    ['dezireve://Recipe', { name: 'DashBoard' }],
    ['Recipes', { name: 'DashBoard' }],
    ['recipe', { name: 'DashBoard', params: { fromSplash: true } }],
    ['https://example.com/hello', { name: 'DashBoard', params: { fromSplash: true } }],
    ['', { name: 'DashBoard', params: { fromSplash: true } }],
    [null, { name: 'DashBoard', params: { fromSplash: true } }],
  ])('%p opens %p', (link, target) => expect(laterLaunchRoute(link)).toEqual(target));
});

describe('the first start', () => {
  // The overrides apply to the full defaults. The setting's value is "Dashboard" while the route
  // is `DashBoard`, and the setting is compared with letter case. "Splash" is a real route but is
  // refused as onboarding, since the router would otherwise open itself again.
  test.each([
    ['the defaults', {}, { name: 'OnBoardingScreenAB' }],
    [
      'skipping onboarding to the ask screen',
      { noIntroChatDirect: 'true' },
      { name: 'AskScreen', params: { canGoBack: false } },
    ],
    [
      'skipping onboarding to the hub',
      { noIntroChatDirect: 'true', landingScreen: 'Dashboard' },
      { name: 'DashBoard' },
    ],
    [
      'a hub named in other letter case',
      { noIntroChatDirect: 'true', landingScreen: 'dashboard' },
      { name: 'AskScreen', params: { canGoBack: false } },
    ],
    [
      'noIntroChatDirect other than exactly "true"',
      { noIntroChatDirect: 'True', landingScreen: 'Dashboard' },
      { name: 'OnBoardingScreenAB' },
    ],
    ['another onboarding screen', { boardingScreen_New: 'OnBoardingScreen4' }, { name: 'OnBoardingScreen4' }],
    ['an empty onboarding name', { boardingScreen_New: '' }, { name: 'OnBoardingScreen4' }],
    ['an onboarding name that is no route', { boardingScreen_New: 'OnBoardingScreen9' }, { name: 'OnBoardingScreen4' }],
    ['the router itself as onboarding', { boardingScreen_New: 'Splash' }, { name: 'OnBoardingScreen4' }],
  ])('%s', (_case, overrides, target) => expect(firstLaunchRoute(defaults(overrides))).toEqual(target));

  // The built-in table is what the router uses when the configuration cannot be read, so missing
  // keys must still lead to a screen.
  test('keys missing from the table count as not set', () => {
    expect(firstLaunchRoute(splashBuiltInConfig())).toEqual({ name: 'OnBoardingScreen4' });
    expect(firstLaunchRoute(table({ noIntroChatDirect: 'true' }))).toEqual({
      name: 'AskScreen',
      params: { canGoBack: false },
    });
  });
});

// A stored text wins, then `defaultTheme`, then "dezireve". A stored value that is not text, such
// as the object or the 7, is passed over as if nothing were stored.
test.each([
  [null, {}, 'dezireve'],
  [null, { defaultTheme: 'dark' }, 'dark'],
  ['light', { defaultTheme: 'dark' }, 'light'],
  [{ name: 'dark' }, { defaultTheme: 'light' }, 'light'],
  [7, {}, 'dezireve'],
])('stored theme %p with %p starts in %p', (stored, values, theme) =>
  expect(startTheme(stored, table(values))).toBe(theme),
);

// Versions are compared as text, not by number: "4.8.0" does not stop "4.8", and neither does the
// lower "4.7".
test.each([
  ['4.8', '4.8', true],
  ['4.7', '4.8', false],
  ['0', '4.8', false],
  ['4.8.0', '4.8', false],
])('forceUpdateVersion %p stops version %p: %p', (forced, version, stops) =>
  expect(isOutdated(version, table({ forceUpdateVersion: forced }))).toBe(stops),
);

describe('push alerts', () => {
  // An omitted argument stays undefined while null stays null, so both kinds of absent text can be
  // tested.
  const message = (title?: string | null, body?: string | null) => ({ notification: { title, body } });

  // The subject is found in the title or the body, in any letter case. "Guess the headline" would
  // suit both apps and goes to the headshot one. A null page still gives an alert, just one that
  // leads nowhere.
  test.each([
    ['ios', message('Look ahead', 'New portraits'), storeAddresses.headshotApp.ios],
    ['android', message('Look ahead', 'New portraits'), storeAddresses.headshotApp.android],
    ['ios', message('Your new HEADSHOTS'), storeAddresses.headshotApp.ios],
    ['ios', message(undefined, 'Guess who is back'), storeAddresses.gameApp.ios],
    ['android', message('Guess who', null), null],
    ['ios', message('Guess the headline'), storeAddresses.headshotApp.ios],
  ] as const)('on %s %p leads to %p', (os, pushed, storePage) => {
    // Absent texts become empty strings, so the alert never receives null or undefined.
    expect(pushAlertFor(pushed, os)).toEqual({
      title: pushed.notification.title ?? '',
      body: pushed.notification.body ?? '',
      storePage,
    });
  });

  // Only the notification's texts are searched: "head" inside `data` does not count. Null means
  // that no alert is shown at all, unlike an alert whose page is null.
  test.each([
    ['another subject', message('Weekly news', 'Fresh features')],
    ['empty texts', message('', '')],
    ['no notification part', { data: { subject: 'head' } }],
    ['nothing', null],
  ])('%s shows no alert', (_case, pushed) => expect(pushAlertFor(pushed, 'ios')).toBeNull());
});
