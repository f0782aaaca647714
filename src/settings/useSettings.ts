/*
 * Holds the settings screen's state and turns presses into calls to the account, language,
 * clipboard and link services. On mount it reads the version, the translation switch, the
 * languages and the signed-in user, and later events repeat parts of this: focus rereads the
 * switch, while record changes and a return to the foreground recheck the user. Results arrive
 * asynchronously, so they are applied while the screen is mounted and, for the account, when no
 * newer check has started. Sign-in and deletion share one busy flag, so they cannot overlap. The
 * components get the returned object and keep no copy of this state.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Linking } from 'react-native';

import { alert } from '../platform/alert';
import { deviceOS } from '../platform/os';
import { appVersion } from '../platform/settings';
import { log } from '../platform/log';
import { makerLegalPageUrl, type LegalPage } from '../core/legalPages';
import { i18n } from '../core/i18n';
import { LanguageManager } from '../core/LanguageManager';
import { Memory } from '../core/Memory';
import type { AppNavigation } from '../core/navigation';
import { useScreenLifetime } from '../core/useScreenLifetime';
import { AuthManager } from '../services/AuthManager';
import { FirestoreService } from '../services/FirestoreService';
import { showErrorMessage, showSuccessMessage } from '../services/flash';
import { tapHaptic } from '../services/haptics';
import type { LanguageEntry } from '../locales/languages';
import { deactivateAccount, signInAndRecord, signInFailure } from './accountFlows';
import { languageChoice } from './languageList';

const SCREEN = 'SettingsScreen';

interface AccountState {
  userId: string | null;
  email: string | null;
  /** The first signed-in check has finished. */
  checked: boolean;
}

/** Named in the device's own language, so a user lost in a foreign interface can find the way back. */
async function systemLanguageEntry(): Promise<LanguageEntry> {
  const code = LanguageManager.getLocale();
  try {
    // The texts of the device language may not be loaded while another language is in force. A
    // failure is logged and the entry is still returned, so the list never lacks its first row.
    await i18n.loadLanguages(code);
  } catch (error) {
    log.warn('Could not load the device language texts', error);
  }
  // getFixedT binds the lookup to the given code, while the hook's t follows the language in
  // force.
  return { code, name: i18n.getFixedT(code)('settings:systemLanguage') };
}

/**
 * Typed as a full record, so adding a legal page without its error text does not compile.
 */
const LEGAL_FAILURE: Record<LegalPage, string> = {
  terms: 'onboarding:errorOpeningTerms',
  privacy: 'settings:errorOpeningPrivacy',
};

/** The settings screen's state and what its controls do. */
export function useSettings(navigation: Pick<AppNavigation, 'onFocus'>) {
  const { t } = useTranslation();
  const [version, setVersion] = useState('0');
  const [loading, setLoading] = useState(false);
  // Starts as true, so the language row is offered until the stored switch has been read.
  const [withTranslation, setWithTranslation] = useState(true);
  const [languages, setLanguages] = useState<LanguageEntry[]>([]);
  const [selectedLanguage, setSelectedLanguage] = useState<LanguageEntry | null>(null);
  const [languageModalVisible, setLanguageModalVisible] = useState(false);
  const [account, setAccount] = useState<AccountState>({ userId: null, email: null, checked: false });
  const [accountDetailsShown, setAccountDetailsShown] = useState(false);
  const { alive: mounted } = useScreenLifetime();
  // Kept in a ref because the previous app state is needed for comparison and must not cause a
  // render.
  const appState = useRef(AppState.currentState);
  // Checks overlap (mount, record changes, the foreground, sign-out): only the latest one applies.
  const checkRound = useRef(0);
  // A ref and not state: a second tap can come before the next render, and it must already see the
  // flag set.
  const busy = useRef(false);

  const applyAccount = useCallback(
    (next: AccountState) => {
      // Raising the round makes a check that is still waiting outdated, so its older answer cannot
      // bring back an account that was just removed.
      checkRound.current += 1;
      if (mounted.current) setAccount(next);
    },
    [mounted],
  );

  const getSignedInUser = useCallback(async () => {
    const round = ++checkRound.current;
    let userId: string | null = null;
    let email: string | null = null;
    try {
      userId = await AuthManager.getSignedInUserId();
      // Without an id there is no e-mail to ask for. If this call throws, the id read before it is
      // kept, so the user still shows as signed in, with the e-mail null.
      email = userId ? await AuthManager.getSignedInEmail() : null;
    } catch (error) {
      log.warn('Signed-in check failed', error);
    }
    // Two checks started in a row get rounds 1 and 2. When 1 finishes last it no longer equals the
    // counter and is dropped. A failed check also sets checked, so the screen does not wait
    // forever.
    if (round === checkRound.current && mounted.current) setAccount({ userId, email, checked: true });
  }, [mounted]);

  const readTranslationSwitch = useCallback(async () => {
    const table = await Memory.getRemoteConfig();
    const entry = table?.withTranslation as { _value?: unknown } | undefined;
    // Just the exact text "true" turns the row on. A missing table or entry gives undefined and
    // hides it.
    if (mounted.current) setWithTranslation(entry?._value === 'true');
  }, [mounted]);

  const getLanguages = useCallback(async () => {
    // The list and the mark come from one call and must be stored together, because the mark is
    // recognised by being the same object as a list entry.
    const choice = languageChoice(
      LanguageManager.getAllSupportedLanguages(),
      await systemLanguageEntry(),
      LanguageManager.isSystemLanguage,
      LanguageManager.currentLanguage,
    );
    if (!mounted.current) return;
    setLanguages(choice.languages);
    setSelectedLanguage(choice.selected);
  }, [mounted]);

  useEffect(() => {
    // Kept in a constant because removing the listener needs the same function that was added.
    const onUserData = () => void getSignedInUser();
    FirestoreService.addUserDataUpdatedListener(onUserData);
    setVersion(appVersion());
    void readTranslationSwitch();
    void getLanguages();
    void getSignedInUser();
    const removeFocus = navigation.onFocus(() => void readTranslationSwitch());
    const subscription = AppState.addEventListener('change', (next) => {
      // Going from background to active starts a check, while a first change to active from an
      // unknown state does not, since the mount check already covers it.
      if (next === 'active' && (appState.current === 'inactive' || appState.current === 'background')) {
        void getSignedInUser();
      }
      appState.current = next;
    });
    return () => {
      FirestoreService.removeUserDataUpdatedListener(onUserData);
      removeFocus();
      subscription.remove();
    };
  }, [navigation, getSignedInUser, readTranslationSwitch, getLanguages]);

  const openLegalPage = useCallback(
    (page: LegalPage) => {
      tapHaptic();
      // The press does not wait for the link to open. A rejection is caught here, logged and shown
      // with the text for that page.
      Linking.openURL(makerLegalPageUrl(page)).catch((error: unknown) => {
        log.warn('Could not open the legal page', error);
        showErrorMessage(t('settings:error'), t(LEGAL_FAILURE[page]));
      });
    },
    [t],
  );

  const openLanguages = useCallback(async () => {
    // Builds the list anew and waits for it before opening, so the sheet shows the mark for the
    // language now in force.
    await getLanguages();
    setLanguageModalVisible(true);
  }, [getLanguages]);

  const pickLanguage = useCallback(
    (entry: LanguageEntry) => {
      // The mark moves and the sheet closes before the switch has finished, so the user does not
      // wait for it.
      setSelectedLanguage(entry);
      setLanguageModalVisible(false);
      // A failed switch stores nothing and was logged by the language manager; the menu marks the
      // language still in use again.
      LanguageManager.setLanguage(entry.code).catch(() => void getLanguages());
    },
    [getLanguages],
  );

  const signIn = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await signInAndRecord();
    } catch (error) {
      // Hides the overlay before the error message is shown. The call in the finally block does
      // the same for the path that succeeds.
      if (mounted.current) setLoading(false);
      const failure = signInFailure(deviceOS(), error);
      if (failure) {
        void FirestoreService.logErrorFirestore(failure.logText, 'signIn', SCREEN);
        showErrorMessage(t('utils:error'), t(failure.description));
      }
    } finally {
      busy.current = false;
      if (mounted.current) setLoading(false);
    }
  }, [mounted, t]);

  const signOut = useCallback(async () => {
    try {
      await AuthManager.signOut();
    } catch (error) {
      log.warn('Sign-out failed', error);
    }
    // Runs after a failed sign-out too, so the screen shows the session as it really is and not as
    // the tap intended.
    await getSignedInUser();
  }, [getSignedInUser]);

  const deleteAccount = useCallback(async () => {
    const { userId } = account;
    if (!userId || busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await deactivateAccount(userId);
      // Sets the signed-out state directly, with checked at true, so the sign-in button appears
      // without another look-up.
      applyAccount({ userId: null, email: null, checked: true });
    } catch (error) {
      // The session could not be ended: the record stays active and the screen shows what holds.
      log.warn('Account deletion failed', error);
      void getSignedInUser();
    } finally {
      busy.current = false;
      if (mounted.current) setLoading(false);
    }
  }, [account, applyAccount, getSignedInUser, mounted]);

  const confirmDelete = useCallback(() => {
    alert.show(t('settings:notice'), t('settings:deleteAccountConfirm'), [
      { text: t('settings:yes'), onPress: () => void deleteAccount() },
      { text: t('chat:cancel'), style: 'cancel' },
    ]);
  }, [deleteAccount, t]);

  const copy = useCallback(
    async (text: string, messageKey: 'settings:userIdCopied' | 'settings:emailCopied') => {
      try {
        await Clipboard.setStringAsync(text);
        // Reached after the clipboard call has resolved, so the success message is not shown for a
        // copy that failed.
        showSuccessMessage(t(messageKey));
      } catch (error) {
        log.warn('Could not copy to the clipboard', error);
      }
    },
    [t],
  );

  return {
    t,
    version,
    loading,
    withTranslation,
    languages,
    selectedLanguage,
    languageModalVisible,
    account,
    accountDetailsShown,
    openTerms: () => openLegalPage('terms'),
    showPrivacy: () => openLegalPage('privacy'),
    openLanguages,
    closeLanguages: () => setLanguageModalVisible(false),
    pickLanguage,
    signIn,
    signOut,
    confirmDelete,
    showAccountDetails: () => setAccountDetailsShown(true),
    hideAccountDetails: () => setAccountDetailsShown(false),
    // Without an id nothing is copied and no message appears. The same holds for the e-mail, which
    // can be null for a signed-in user.
    copyUserId: () => (account.userId ? copy(account.userId, 'settings:userIdCopied') : undefined),
    copyEmail: () => (account.email ? copy(account.email, 'settings:emailCopied') : undefined),
  };
}

/**
 * Derived from the hook's return value, so a field added or renamed there reaches the components'
 * props without a second declaration.
 */
export type Settings = ReturnType<typeof useSettings>;
