import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { alert } from '../platform/alert';
import { deviceOS } from '../platform/os';
import { log } from '../platform/log';
import { i18n } from '../core/i18n';
import { Memory } from '../core/Memory';
import { configValue } from '../core/remoteConfigDefaults';
import { storeAddresses } from '../core/storeAddresses';

/** The app's store page: App Store on iOS, Google Play on Android. */
function storePageUrl(): string | null {
  return StoreReview.storeUrl() ?? storeAddresses.app[deviceOS()];
}

/**
 * Asks the platform for its in-app review prompt; when it cannot be shown and
 * `openStoreOnFailure` is on, opens the app's store page instead. Failures are only logged.
 */
export async function requestStoreReview(openStoreOnFailure = false): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return;
    }
    const url = openStoreOnFailure ? storePageUrl() : null;
    if (url) await Linking.openURL(url);
  } catch (error) {
    log.warn('store review request failed', error);
  }
}

/** The app's own rating question; resolves with the user's choice once the review was asked for. */
function askForRating(openStoreOnFailure: boolean): Promise<boolean> {
  return new Promise((resolve) => {
    alert.show(i18n.t('utils:rateUsTitle'), i18n.t('utils:rateUsMessage'), [
      { text: i18n.t('utils:later'), style: 'cancel', onPress: () => resolve(false) },
      {
        text: i18n.t('utils:writeReview'),
        onPress: () => void requestStoreReview(openStoreOnFailure).then(() => resolve(true)),
      },
    ]);
  });
}

async function customRatingWanted(key: 'rateusCustom' | 'rateusCustomOB'): Promise<boolean> {
  return configValue(await Memory.getRemoteConfig(), key) === 'true';
}

/** Asks through the app's own dialog when the configuration wants it, otherwise goes straight to the store review. */
export async function rateUS(openStoreOnFailure = false): Promise<void> {
  if (await customRatingWanted('rateusCustom')) {
    void askForRating(openStoreOnFailure);
    return;
  }
  await requestStoreReview(openStoreOnFailure);
}

/** Onboarding's rating step, keyed by `rateusCustomOB`: true when the review was asked for. */
export async function rateUSob(openStoreOnFailure = false): Promise<boolean> {
  if (await customRatingWanted('rateusCustomOB')) return askForRating(openStoreOnFailure);
  await requestStoreReview(openStoreOnFailure);
  return true;
}

/** The store review at once. */
export async function rateUSob2(openStoreOnFailure = false): Promise<void> {
  await requestStoreReview(openStoreOnFailure);
}
