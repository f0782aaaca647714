import type { DeviceOS } from '../platform/os';
import type { PushMessage } from '../platform/push';
import { isRouteName, type RouteTarget } from '../core/navigation';
import { configValue, type ConfigTable } from '../core/remoteConfigDefaults';
import { EVENT_SLUGS, FILTERED_EVENT_SLUGS } from '../core/eventSlugs';
import { storeAddresses } from '../core/storeAddresses';

/** A launch link reaches the router only when it contains one of these (tested in this order). */
export const LINK_FILTER: readonly string[] = [
  'Recipe',
  'Jokes',
  'Poetry',
  'ResumeWriter',
  'Science',
  'EmailWriter',
  'AskQuestion',
  ...FILTERED_EVENT_SLUGS,
];

/** A link holding one of these opens the hub with its event slides; the hub decides by the slug. */
export { EVENT_SLUGS };

function questionScreen(displayName: string, type: string, prefix: string, placeHolder: string): RouteTarget {
  return { name: 'QuestionScreen', params: { displayName, type, prefix, placeHolder, fromSplash: true } };
}

/** Links that equal one of these words open the template screen; the texts are sent as they stand. */
export const TEMPLATE_ROUTES: Readonly<Record<string, RouteTarget>> = {
  Recipe: questionScreen('Food Recipe', 'recipe', 'Give me the recipe of ', 'Chocolate Chip Cookies'),
  EmailWriter: questionScreen('Email Writer', 'email', 'Write me an email for ', 'My bestfriend'),
  Jokes: questionScreen('Joke Teller', 'joke', 'Tell me a joke about ', 'Close friends'),
  Science: questionScreen(
    'Science Question',
    'science',
    'Give me a science answer of the following question ',
    'How far is the sun from earth?',
  ),
  Poetry: questionScreen('Poem Writer', 'poem', 'Write me a poem about ', 'Sleeping early at night'),
  ResumeWriter: questionScreen(
    'Text Summarizer',
    'summarizer',
    'Summarize the following text ',
    'A text that you would like to summarize',
  ),
  AskQuestion: { name: 'AskScreen', params: { canGoBack: false } },
};

export const passesLinkFilter = (link: string): boolean => LINK_FILTER.some((text) => link.includes(text));

/** Where a launch link that passed the filter leads: event slugs first, then whole-link template words. */
export function routeForLink(link: string): RouteTarget {
  if (EVENT_SLUGS.some((slug) => link.includes(slug))) {
    return { name: 'DashBoard', params: { showEventModal: true, eventLink: link } };
  }
  if (Object.prototype.hasOwnProperty.call(TEMPLATE_ROUTES, link)) {
    const target = TEMPLATE_ROUTES[link];
    if (target) return target;
  }
  return { name: 'DashBoard' };
}

/** The first screen of a start after the first one. */
export function laterLaunchRoute(link: string | null | undefined): RouteTarget {
  if (link && passesLinkFilter(link)) return routeForLink(link);
  return { name: 'DashBoard', params: { fromSplash: true } };
}

/** The first screen of the very first start; keys missing from the table count as not set. */
export function firstLaunchRoute(table: ConfigTable): RouteTarget {
  if (configValue(table, 'noIntroChatDirect') === 'true') {
    return configValue(table, 'landingScreen') === 'Dashboard'
      ? { name: 'DashBoard' }
      : { name: 'AskScreen', params: { canGoBack: false } };
  }
  const onboarding = configValue(table, 'boardingScreen_New');
  // A value that names no screen (or the router itself) would leave the start stuck.
  if (onboarding && onboarding !== 'Splash' && isRouteName(onboarding)) return { name: onboarding } as RouteTarget;
  return { name: 'OnBoardingScreen4' };
}

/** The theme applied at start: the stored one, else the configured default. A stored value that is no text counts as none. */
export function startTheme(stored: unknown, table: ConfigTable): string {
  if (typeof stored === 'string') return stored;
  return configValue(table, 'defaultTheme') ?? 'dezireve';
}

/** Only an exact match of the version stops the start. */
export const isOutdated = (version: string, table: ConfigTable): boolean =>
  configValue(table, 'forceUpdateVersion') === version;

/** The store page a push alert leads to (null: its buttons only close it), or no alert at all. */
export interface PushAlert {
  title: string;
  body: string;
  storePage: string | null;
}

/** Push messages about the maker's headshot or game app become an alert leading to its store page. */
export function pushAlertFor(message: PushMessage | null | undefined, os: DeviceOS): PushAlert | null {
  const notification = message?.notification;
  if (!notification) return null;
  const title = notification.title ?? '';
  const body = notification.body ?? '';
  if (!title && !body) return null;
  const text = `${title} ${body}`.toLowerCase();
  if (text.includes('head')) return { title, body, storePage: storeAddresses.headshotApp[os] };
  if (text.includes('guess')) return { title, body, storePage: storeAddresses.gameApp[os] };
  return null;
}
