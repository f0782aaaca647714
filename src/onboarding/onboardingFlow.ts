import type { RemoteConfigTable } from '../platform/remoteConfig';
import { EVENT_SLUGS } from '../core/eventSlugs';
import { fixedColors } from '../core/colors';

/** The reviews on the welcome page, by number: review 5 twice, review 3 not at all. */
export const REVIEW_ORDER = [7, 1, 5, 2, 4, 5, 6] as const;

export const SURVEY_VALUES = [
  'Quick answers & insights',
  'Enhance my writing',
  'Learn or practice new languages',
  'Discover new services',
  'Just out of curiosity',
  'Something else',
] as const;

export const DEFAULT_SUB_BTN_TEXT_SIZE = 0.021;
export const RATE_SPINNER_MS = 1500;
export const APP_NAME = 'Tavrin AI';
export const SURVEY_NAME_COLOR = fixedColors.surveyGreen;

/** One page of the pager; index 0 and the last index only hold places. */
export interface OnboardingPage {
  title: string;
  desc: string;
  /** Which drawn picture the page shows, when it shows one. */
  image?: 'slide2' | 'slide3' | 'handsRed';
  survey?: true;
}

/** What the remote configuration decides for the screen; only exact texts count. */
export interface OnboardingFlags {
  permission: boolean;
  withRate: boolean;
  customRating: boolean;
  survey: boolean;
  pulse: boolean;
  haptics: boolean;
  subBtnTextSize: number;
}

const textOf = (table: RemoteConfigTable | null | undefined, key: string): string | undefined => {
  const entry = table?.[key] as { _value?: unknown } | undefined;
  return typeof entry?._value === 'string' ? entry._value : undefined;
};

/** A size that is not a positive number would draw no label (or a NaN font size): use the default then. */
export function subBtnTextSizeOf(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return DEFAULT_SUB_BTN_TEXT_SIZE;
  const size = Number(value);
  return Number.isFinite(size) && size > 0 ? size : DEFAULT_SUB_BTN_TEXT_SIZE;
}

export function onboardingFlags(table: RemoteConfigTable | null | undefined): OnboardingFlags {
  const fast = textOf(table, 'fastOnboarding');
  const animation = textOf(table, 'onboardingBtnAnimation') ?? 'false';
  return {
    permission: fast === 'false',
    withRate: textOf(table, 'rateusIntro') === 'true' && fast === 'false',
    customRating: textOf(table, 'rateusCustomOB') === 'true',
    survey: textOf(table, 'onboardingSurvey') === 'true',
    pulse: animation !== 'false',
    haptics: textOf(table, 'onboardingWithHaptics') === 'true',
    subBtnTextSize: subBtnTextSizeOf(textOf(table, 'subBtnTextSize')),
  };
}

const page = (key: string, image?: OnboardingPage['image'], descKey = `${key}Description`): OnboardingPage => ({
  title: `onboarding:${key}Title`,
  desc: `onboarding:${descKey}`,
  image,
});

/** The four-page list, before and without the configuration. */
export function basicPages(): OnboardingPage[] {
  return [page('page1'), page('page2', 'slide2'), page('page3', 'slide3'), page('page4')];
}

/** The page list the configuration asks for: translation keys, resolved when drawn. */
export function choosePages(flags: Pick<OnboardingFlags, 'withRate' | 'survey'>, android: boolean): OnboardingPage[] {
  const list = flags.withRate
    ? [
        page('pageRate1'),
        page('pageRate2', 'slide2'),
        page('pageRate3', 'handsRed', android ? 'pageRate3DescriptionAndroid' : 'pageRate3Description'),
        page('pageRate4', 'slide3'),
        page('pageRate5'),
      ]
    : basicPages();
  if (flags.survey) list.splice(list.length - 1, 0, { title: '', desc: '', survey: true });
  return list;
}

export type Landing =
  | { name: 'DashBoard'; params: { showEventModal: true; eventLink: string } }
  | { name: 'ChatScreen'; params: { canGoBack: false; fromSplash: true } };

/** Where onboarding ends: the hub with its slides for a link naming an event (any of them), else the chat. */
export function landingFor(link: string | null | undefined): Landing {
  if (link && EVENT_SLUGS.some((slug) => link.includes(slug))) {
    return { name: 'DashBoard', params: { showEventModal: true, eventLink: link } };
  }
  return { name: 'ChatScreen', params: { canGoBack: false, fromSplash: true } };
}

/** The survey heading around the coloured product name; a text without the name shows it after the text. */
export function splitSurveyTitle(text: string): { before: string; after: string } {
  const pieces = text.split(APP_NAME);
  return { before: pieces[0] ?? '', after: pieces.length > 1 ? (pieces[1] ?? '') : '' };
}

interface RatingStepDeps {
  rateUSob(): Promise<boolean>;
  rateUSob2(): Promise<void>;
  logEvent(name: string): Promise<void>;
  setLoading(loading: boolean): void;
  delay(ms: number): Promise<void>;
}

/** The store-rating step; `withEvents` false for the onboarding that logs none. */
export async function runRatingStep(custom: boolean, deps: RatingStepDeps, withEvents = true): Promise<void> {
  let spinner = true;
  if (custom) {
    spinner = await deps.rateUSob();
    if (withEvents) {
      await deps.logEvent('RateUsCalled');
      await deps.logEvent('RateUsIntroAlertCalled');
    }
  } else {
    await deps.rateUSob2();
    if (withEvents) {
      await deps.logEvent('RateUsCalled');
      await deps.logEvent('RateUsIntroCalled');
    }
  }
  if (!spinner) return;
  deps.setLoading(true);
  await deps.delay(RATE_SPINNER_MS);
  deps.setLoading(false);
}

export { legalPageUrl } from '../core/legalPages';
