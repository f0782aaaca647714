/*
 * Tests the decisions behind the onboarding screen without rendering it: configuration texts
 * become flags, flags become a page list, and the launch link becomes a landing route. The survey
 * title split and the rating step are checked on their own, the latter with fakes that log their
 * calls in order.
 */
import type { RemoteConfigTable } from '../platform/remoteConfig';
import {
  choosePages,
  landingFor,
  onboardingFlags,
  runRatingStep,
  splitSurveyTitle,
  subBtnTextSizeOf,
} from './onboardingFlow';

/**
 * Wraps plain texts in the entry shape of the remote configuration; the flags are read from
 * `_value`, and a key left out of `values` stays a missing entry.
 */
const table = (values: Record<string, string>): RemoteConfigTable =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { _source: 'remote', _value: value }]));

/**
 * Runs the whole path from texts to pages and shortens the result: page1 to page4 come out as
 * page2Title and page3Title. The survey page has a blank title, so it is named by its marker
 * instead.
 */
const shown = (values: Record<string, string>) => {
  const pages = choosePages(onboardingFlags(table(values)), false);
  // The first record is the welcome page and the last only ends onboarding.
  return pages.slice(1, -1).map((page) => (page.survey ? 'survey' : page.title.replace('onboarding:', '')));
};

describe('page lists by configuration', () => {
  // The rating list needs `rateusIntro` to be 'true' and `fastOnboarding` to be exactly 'false'. A
  // missing entry or 'no' therefore gives the basic pages, just as 'true' does. The survey is
  // independent of both and goes in before the closing record.
  test.each([
    ['defaults', { fastOnboarding: 'false' }, ['page2Title', 'page3Title']],
    ['survey', { fastOnboarding: 'false', onboardingSurvey: 'true' }, ['page2Title', 'page3Title', 'survey']],
    [
      'rating',
      { fastOnboarding: 'false', rateusIntro: 'true' },
      ['pageRate2Title', 'pageRate3Title', 'pageRate4Title'],
    ],
    [
      'rating and survey',
      { fastOnboarding: 'false', rateusIntro: 'true', onboardingSurvey: 'true' },
      ['pageRate2Title', 'pageRate3Title', 'pageRate4Title', 'survey'],
    ],
    [
      'fast onboarding drops the rating page',
      { fastOnboarding: 'true', rateusIntro: 'true' },
      ['page2Title', 'page3Title'],
    ],
    ['"no" is neither true nor false', { fastOnboarding: 'no', rateusIntro: 'true' }, ['page2Title', 'page3Title']],
    ['no entries at all', {}, ['page2Title', 'page3Title']],
  ])('%s', (_case, values, pages) => expect(shown(values)).toEqual(pages));

  test('the rating page tells Android users of the Play Store', () => {
    const flags = onboardingFlags(table({ fastOnboarding: 'false', rateusIntro: 'true' }));
    expect(choosePages(flags, true)[2]?.desc).toBe('onboarding:pageRate3DescriptionAndroid');
    expect(choosePages(flags, false)[2]?.desc).toBe('onboarding:pageRate3Description');
  });

  // Permission is asked for on the exact text 'false', so an unread configuration leads to no
  // prompt.
  test.each([
    ['false', { fastOnboarding: 'false' }, true],
    ['no', { fastOnboarding: 'no' }, false],
    ['missing', {}, false],
  ])('the permission request with fastOnboarding %s', (_case, values, asked) =>
    expect(onboardingFlags(table(values)).permission).toBe(asked),
  );

  // This flag works the other way round from its neighbours: a missing entry counts as 'false',
  // and any text other than 'false' turns the pulse on.
  test.each([
    [undefined, false],
    ['false', false],
    ['', true],
    ['true', true],
  ])('onboardingBtnAnimation %p pulses: %p', (value, pulses) =>
    expect(onboardingFlags(table(value === undefined ? {} : { onboardingBtnAnimation: value })).pulse).toBe(pulses),
  );

  // 'big' becomes NaN and '-1' is finite but not above zero, so both fall back to the default
  // size.
  test.each([
    [undefined, 0.021],
    ['0.03', 0.03],
    ['big', 0.021],
    ['', 0.021],
    ['-1', 0.021],
  ])('label size %p is %p', (value, size) => expect(subBtnTextSizeOf(value)).toBe(size));
});

describe('landing', () => {
  // An event slug is looked for anywhere in the link, so it also counts inside a query string.
  test.each([
    [null, 'ChatScreen'],
    ['dezireve://Recipe', 'ChatScreen'],
    ['dezireve://ghibli-event', 'DashBoard'],
    ['https://tavrin.invalid/x?c=christmas-chat', 'DashBoard'],
    ['dezireve://keyboard-inst', 'DashBoard'],
  ])('%p lands in %s', (link, route) => {
    const landing = landingFor(link);
    expect(landing.name).toBe(route);
    // The event link is handed on whole, not cut down to the slug that matched.
    if (landing.name === 'DashBoard') expect(landing.params).toEqual({ showEventModal: true, eventLink: link });
    else expect(landing.params).toEqual({ canGoBack: false, fromSplash: true });
  });
});

// The name itself is in neither half. At the start of the text it leaves nothing before it, and a
// text without it goes entirely into `before`.
test.each([
  ['What’s your main reason for using Tavrin AI?', 'What’s your main reason for using ', '?'],
  ['Tavrin AIを使う主な理由は？', '', 'を使う主な理由は？'],
  ['Why are you here?', 'Why are you here?', ''],
])('the survey title %p is cut at the name', (text, before, after) =>
  expect(splitSurveyTitle(text)).toEqual({ before, after }),
);

describe('the rating step', () => {
  // `review` is the answer of the custom dialog. `delay` records its wait and resolves at once, so
  // the test does not spend the 1500 ms.
  const deps = (review: boolean) => {
    const calls: string[] = [];
    return {
      calls,
      rateUSob: jest.fn(async () => (calls.push('dialog'), review)),
      rateUSob2: jest.fn(async () => void calls.push('store')),
      logEvent: jest.fn(async (name: string) => void calls.push(name)),
      setLoading: jest.fn((loading: boolean) => void calls.push(loading ? 'spinner' : 'no spinner')),
      delay: jest.fn(async (ms: number) => void calls.push(`wait ${ms}`)),
    };
  };

  // Later still logs both events, because the step returns after logging and before the spinner.
  // The store path has no answer to wait for and shows the spinner regardless.
  test.each([
    ['custom, Later', true, false, ['dialog', 'RateUsCalled', 'RateUsIntroAlertCalled']],
    [
      'custom, review',
      true,
      true,
      ['dialog', 'RateUsCalled', 'RateUsIntroAlertCalled', 'spinner', 'wait 1500', 'no spinner'],
    ],
    ['store', false, false, ['store', 'RateUsCalled', 'RateUsIntroCalled', 'spinner', 'wait 1500', 'no spinner']],
  ])('%s', async (_case, custom, review, calls) => {
    const step = deps(review);
    await runRatingStep(custom, step);
    expect(step.calls).toEqual(calls);
  });

  // The `true` given to the fakes plays no part here: the dialog that would return it is not
  // opened on the store path.
  test('the alternative onboarding logs no events', async () => {
    const step = deps(true);
    await runRatingStep(false, step, false);
    expect(step.calls).toEqual(['store', 'spinner', 'wait 1500', 'no spinner']);
  });
});
