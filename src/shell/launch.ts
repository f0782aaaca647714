// The start-up router's work, apart from its screen: the push handlers that stay for the life of
// the process, the update alert, and the choice of the first screen.
import * as SplashScreen from 'expo-splash-screen';
import { Linking } from 'react-native';

import { alert } from '../platform/alert';
import { inAppMessaging } from '../platform/inAppMessaging';
import { getInitialURL } from '../platform/links';
import { deviceOS } from '../platform/os';
import { push, type PushMessage } from '../platform/push';
import { remoteConfig } from '../platform/remoteConfig';
import { appVersion } from '../platform/settings';
import { log } from '../platform/log';
import { i18n } from '../core/i18n';
import { Memory } from '../core/Memory';
import type { RouteTarget } from '../core/navigation';
import { splashBuiltInConfig, type ConfigTable } from '../core/remoteConfigDefaults';
import { storeAddresses } from '../core/storeAddresses';
import { fixOldHistory } from '../services/fixOldHistory';
import { AuthManager } from '../services/AuthManager';
import { logErrorFirestore } from '../services/errorLog';
import { firstLaunchRoute, isOutdated, laterLaunchRoute, pushAlertFor, startTheme } from './launchRouting';
import { QuickActions } from './QuickActions';

const SCREEN = 'Splash';

// The launch screen stays up until the first real screen is chosen.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

function hideLaunchScreen(): void {
  try {
    SplashScreen.hide();
  } catch (error) {
    log.warn('hiding the launch screen failed', error);
  }
}

function openStorePage(url: string): void {
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch((error) => log.warn('An error occurred', error));
}

/** Shows a message about the maker's headshot or game app as an alert leading to its store page. Never rejects. */
export async function handlePushNotification(message: PushMessage | null | undefined): Promise<void> {
  try {
    const found = pushAlertFor(message, deviceOS());
    if (!found) return;
    const { storePage } = found;
    const onPress = storePage ? () => openStorePage(storePage) : undefined;
    alert.show(found.title, found.body, [
      { text: i18n.t('splash:ok'), onPress },
      { text: i18n.t('splash:tryFree'), onPress },
    ]);
  } catch (error) {
    log.warn('handlePushNotification failed', error);
  }
}

let removePushHandlers: (() => void) | null = null;

/** The handlers stay for the life of the process; registering again replaces them rather than doubling them. */
export function registerPushHandlers(): void {
  removePushHandlers?.();
  const handle = (message: PushMessage) => handlePushNotification(message);
  const offForeground = push.onMessage(handle);
  const offOpened = push.onNotificationOpenedApp(handle);
  push.setBackgroundMessageHandler(handle);
  removePushHandlers = () => {
    offForeground();
    offOpened();
  };
  push
    .getInitialNotification()
    .then((message) => (message ? handlePushNotification(message) : undefined))
    .catch((error) => log.warn('getInitialNotification failed', error));
}

/** The update alert: one button leading to the app's own store page; the start goes no further. */
export function showAlert(): void {
  const page = storeAddresses.app[deviceOS()];
  alert.show(i18n.t('splash:updateToLatest'), i18n.t('splash:outdated'), [
    { text: i18n.t('splash:update'), style: 'cancel', onPress: () => page && openStorePage(page) },
  ]);
}

/** A failing start step is logged and the start goes on, so the app never hangs on this screen. */
async function startStep(functionName: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    log.warn(`start-up: ${functionName} failed`, error);
    logErrorFirestore(error, functionName, SCREEN);
  }
}

export interface Router {
  changeTheme: (name: string) => Promise<void>;
  replace: (target: RouteTarget) => void;
}

/** Chooses the first screen and replaces the router with it. */
export async function navigateToAnotherScreen(table: ConfigTable, router: Router) {
  const launchedBefore = await Memory.getFirstLaunch();
  if (launchedBefore == null) {
    // Stored before anything else, so whatever happens now the next start is a later one.
    Memory.setFirstLaunch().catch((error) => log.warn('setFirstLaunch failed', error));
    hideLaunchScreen();
    router.replace(firstLaunchRoute(table));
    return;
  }
  hideLaunchScreen();
  let link: string | null = null;
  try {
    link = await getInitialURL();
  } catch (error) {
    log.warn('Error fetching initial URL:', error);
  }
  router.replace(laterLaunchRoute(link));
}

/** Reads the configuration, applies the theme, stops outdated versions and routes. */
export async function handleRemoteConfig(router: Router): Promise<void> {
  let table: ConfigTable | null = null;
  try {
    table = remoteConfig.getAll();
  } catch (error) {
    logErrorFirestore(error, 'handleRemoteConfig', SCREEN);
  }
  if (!table) {
    await navigateToAnotherScreen(splashBuiltInConfig(), router);
    return;
  }
  await router.changeTheme(startTheme(await Memory.getTheme(), table));
  if (isOutdated(appVersion(), table)) {
    showAlert();
    return;
  }
  await navigateToAnotherScreen(table, router);
}

/** The start sequence; each long step runs after the one before. */
export async function runStart(router: Router): Promise<void> {
  await startStep('setMessagesDisplaySuppressed', () => inAppMessaging.setMessagesDisplaySuppressed(false));
  push.subscribeToTopic('all').catch((error) => log.warn('subscribeToTopic failed', error));
  registerPushHandlers();
  await startStep('fixOldHistory', () => fixOldHistory());
  await startStep('handleOnAppStart', () => AuthManager.handleOnAppStart());
  await startStep('QuickActions.init', () => QuickActions.init());
  handleRemoteConfig(router).catch((error) => logErrorFirestore(error, 'handleRemoteConfig', SCREEN));
}
