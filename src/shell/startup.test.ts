/*
 * Runs the start-up steps against the app's platform layer, with failures and delays put in at
 * single steps, and reads the outcome from storage, the logged errors and the analytics events.
 * The two events mark the fallback path of `checkRemoteConfigs`: a test that expects none shows
 * that the normal path was taken to its end. Deadline tests use a fake clock, which moves
 * `Date.now()` along with the timers, so the remaining wait shrinks as the test advances it.
 * Storage and the list of logged errors start empty in each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analytics } from '../platform/analytics';
import { remoteConfig } from '../platform/remoteConfig';
import { LanguageManager } from '../core/LanguageManager';
import { i18n } from '../core/i18n';
import * as errorLog from '../services/errorLog';
import * as languages from '../locales/languages';
import * as languageStep from './languageStep';
import { checkRemoteConfigs, onAppStateChange, storeLaunchLink } from './startup';

let logged: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  logged = [];
  // Has to come before the spy below, which it would otherwise remove again.
  jest.restoreAllMocks();
  jest.spyOn(errorLog, 'logErrorFirestore').mockImplementation((error) => void logged.push(String(error)));
});

/**
 * Gives the raw stored text. `Memory` writes JSON, so the mode word is expected as `"word"` with
 * its quotes.
 */
const storedTypingType = async () => AsyncStorage.getItem('typingType');

describe('checkRemoteConfigs', () => {
  test('reads the fetched values over the defaults and stores the typing mode', async () => {
    remoteConfig.setRemoteValues({ typingType: 'word', chattingIcon: 'appIcon' });
    const table = await checkRemoteConfigs();
    // A fetched key is marked `remote`, while one the service did not send keeps its default and
    // is marked so.
    expect(table.chattingIcon).toEqual({ _source: 'remote', _value: 'appIcon' });
    expect(table.server).toEqual({ _source: 'default', _value: 'true' });
    expect(await storedTypingType()).toBe('"word"');
    expect(analytics.loggedEvents()).toEqual([]);
    expect(logged).toEqual([]);
  });

  test('a failed fetch is logged and the start goes on', async () => {
    // Only the start's own fetch fails; activation then downloads again.
    jest.spyOn(remoteConfig, 'fetch').mockRejectedValueOnce(new Error('offline'));
    const table = await checkRemoteConfigs();
    expect(logged).toEqual(['Error in remoteConfig().fetch(0): Error: offline']);
    expect(table.typingType?._source).toBe('default');
    // A failed first fetch is only logged; the events belong to the second step, which succeeded
    // here.
    expect(analytics.loggedEvents()).toEqual([]);
  });

  test('a failed activation falls back to the built-in table with its two events', async () => {
    remoteConfig.failStep('fetch', new Error('offline'));
    remoteConfig.failStep('fetchAndActivate', new Error('offline'));
    const table = await checkRemoteConfigs();
    expect(logged).toEqual([
      'Error in remoteConfig().fetch(0): Error: offline',
      'Error in remoteConfig().fetchAndActivate(): Error: offline',
    ]);
    expect(analytics.loggedEvents()).toEqual(['RemoteConfig_Error', 'TVR_remoteConfigError']);
    expect(table.codepushEnabled?._value).toBe('true');
    expect(await storedTypingType()).toBe('"char"');
  });

  test('a failure after the language step runs it again with the built-in table', async () => {
    const language = jest.spyOn(languageStep, 'applyLanguage');
    remoteConfig.setRemoteValues({ withTranslation: 'false' });
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // `setItem` is already a mock in this setup, so its working implementation is kept to let the
    // other writes through.
    const write = setItem.getMockImplementation()!;
    let failed = false;
    setItem.mockImplementation(async (key, value) => {
      // Only the first write of the typing mode fails; the fallback's own write of the same key
      // must succeed.
      if (key === 'typingType' && !failed) {
        failed = true;
        throw new Error('disk full');
      }
      return write(key, value);
    });
    const table = await checkRemoteConfigs();
    // The first run uses the fetched "false". The failure comes after activation, so the fallback
    // skips the kept values and takes the built-in table, whose "true" is used in the second run.
    expect(language.mock.calls.map(([withTranslation]) => withTranslation)).toEqual(['false', 'true']);
    expect(table.withTranslation?._value).toBe('true');
    expect(await storedTypingType()).toBe('"char"');
  });

  // Each row holds a function, not a ready mock: it must run inside the test, after `beforeEach`
  // has restored the mocks.
  test.each([
    ['the fallback events', () => analytics.failWith(new Error('analytics down'))],
    ['the language step', () => jest.spyOn(languageStep, 'applyLanguage').mockRejectedValue(new Error('no language'))],
    ['the typing-mode write', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'))],
  ])('a failure of %s in the fallback still finishes the start', async (_, breakIt) => {
    // Reading the table fails once activation has succeeded, which leads to the built-in table
    // without asking `getAll` again.
    remoteConfig.failStep('getAll');
    breakIt();
    await expect(checkRemoteConfigs()).resolves.toHaveProperty('withTranslation');
  });

  test('a missing typing mode stores "char"; any other text is stored unchanged', async () => {
    // Only a missing value is replaced by "char"; the text is not checked against known modes, so
    // "sentence" goes through.
    remoteConfig.setRemoteValues({ typingType: 'sentence' });
    await checkRemoteConfigs();
    expect(await storedTypingType()).toBe('"sentence"');
  });
});

describe('a start without network', () => {
  test('uses the values activated on the last start, not the built-in table', async () => {
    remoteConfig.setRemoteValues({ chatModels: '["deepseekr1", "gpt"]', typingType: 'word' });
    await checkRemoteConfigs();
    // The first run leaves activated values behind; after the relaunch they are all the service
    // can offer, since its fetch now fails.
    remoteConfig.relaunch();
    remoteConfig.failStep('fetch', new Error('offline'));
    const table = await checkRemoteConfigs();
    expect(table.chatModels?._value).toBe('["deepseekr1", "gpt"]');
    expect(table.forceUpdateVersion?._value).toBe('0');
    expect(await storedTypingType()).toBe('"word"');
    // The events prove that the values came through the fallback and not from a fetch that worked
    // after all.
    expect(analytics.loggedEvents()).toEqual(['RemoteConfig_Error', 'TVR_remoteConfigError']);
  });

  test('with a hanging service waits 10 s in all, then starts with the built-in table', async () => {
    // `nextTick` stays real so that work queued on it still runs while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      const hang = () => new Promise<never>(() => undefined);
      jest.spyOn(remoteConfig, 'fetch').mockImplementation(hang);
      const activate = jest.spyOn(remoteConfig, 'fetchAndActivate').mockImplementation(hang);
      let table: unknown = null;
      // Not awaited: the promise can settle only after the test has moved the clock.
      void checkRemoteConfigs().then((result) => (table = result));
      await jest.advanceTimersByTimeAsync(9_999);
      expect(table).toBeNull();
      // At exactly 10,000 ms nothing of the wait is left, and a step with 0 ms remaining is
      // refused before it is called.
      await jest.advanceTimersByTimeAsync(1);
      expect(table).toHaveProperty('codepushEnabled._value', 'true');
      // The first fetch used the whole wait: no second one is begun.
      expect(activate).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('launch link', () => {
  test.each([
    ['no link writes nothing', null, null],
    ['a link is stored whole as JSON text', 'dezireve://Recipe?x=1', '"dezireve://Recipe?x=1"'],
  ])('%s', async (_, link, stored) => {
    await storeLaunchLink(async () => link);
    expect(await AsyncStorage.getItem('initurl')).toBe(stored);
  });

  test('a failing read is logged and does not stop the start', async () => {
    // Resolving is the point: a rejection here would reach the caller and break off the start.
    await expect(storeLaunchLink(async () => Promise.reject(new Error('no link service')))).resolves.toBeUndefined();
    expect(logged).toHaveLength(1);
  });

  test('a failing write is logged and does not stop the start', async () => {
    // Fails one call only, so later tests find `setItem` working again.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(async () => {
      throw new Error('disk full');
    });
    await expect(storeLaunchLink(async () => 'dezireve://open?x=1')).resolves.toBeUndefined();
    expect(logged).toHaveLength(1);
  });
});

describe('foreground handler', () => {
  const table = { typingType: { _source: 'remote' as const, _value: 'word' } };

  // The first three rows return to the foreground and write: from the table, or "char" when there
  // is neither a table nor a running start. The last two are no such return, so nothing is stored.
  test.each([
    ['background', 'active', table, '"word"'],
    ['inactive', 'active', table, '"word"'],
    ['background', 'active', null, '"char"'],
    ['inactive', 'background', table, null],
    ['active', 'active', table, null],
  ])('%s to %s with table %p stores %s', async (from, to, config, stored) => {
    expect(onAppStateChange(from, to, config)).toBe(to);
    // The handler answers at once and does not wait for its write; a turn of the timer queue lets
    // the write finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await storedTypingType()).toBe(stored);
  });

  // The order matters: the app returns while there is no table yet. Writing at once would use
  // "char"; waiting for `started` makes the handler write the "word" of the table that arrives.
  test("a return during the start's own write stores after it, from the table read", async () => {
    let finishStart!: (read: typeof table) => void;
    const started = new Promise<typeof table>((resolve) => (finishStart = resolve));
    onAppStateChange('background', 'active', null, started);
    // The start's write lands first, then the start hands over its table.
    await AsyncStorage.setItem('typingType', '"word"');
    finishStart(table);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await storedTypingType()).toBe('"word"');
  });
});

describe('language step', () => {
  // With "true" and no stored language the start stays in English and stores no choice; with
  // "false" it writes "en" itself.
  test.each([
    ['true', 'en', null],
    ['false', 'en', 'en'],
  ])('withTranslation %s', async (withTranslation, language, stored) => {
    remoteConfig.setRemoteValues({ withTranslation });
    await checkRemoteConfigs();
    expect(LanguageManager.currentLanguage).toBe(language);
    expect(await AsyncStorage.getItem('locale')).toBe(stored);
  });

  test('the start waits for late texts of the stored language, then the first screen has them', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      await AsyncStorage.setItem('locale', 'de');
      // Taken before the spy is set, so that the delayed version calls the real loader and not
      // itself.
      const load = jest.requireActual<typeof languages>('../locales/languages').loadCatalogs;
      jest
        .spyOn(languages, 'loadCatalogs')
        .mockImplementation((code) => new Promise((resolve) => setTimeout(() => resolve(load(code)), 4_000)));
      let done = false;
      void checkRemoteConfigs().then(() => (done = true));
      // The texts arrive at 4,000 ms, inside the default wait of 10 s. Checking at 3,990 and 4,010
      // shows that the start ends with their arrival, neither before it nor at the deadline.
      await jest.advanceTimersByTimeAsync(3_990);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(20);
      expect(done).toBe(true);
      expect(LanguageManager.currentLanguage).toBe('de');
    } finally {
      jest.useRealTimers();
    }
  });

  test('texts that never come hold the start no longer than its wait; it goes on in English', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      // The result is compared with English, so the language must not be left over from an earlier
      // test.
      await i18n.changeLanguage('en');
      await AsyncStorage.setItem('locale', 'it');
      jest.spyOn(languages, 'loadCatalogs').mockImplementation(() => new Promise(() => undefined));
      let done = false;
      // A shorter wait is passed in, and the language step gets what remains of it: still open at
      // 4,990 ms, done by 5,010.
      void checkRemoteConfigs(5_000).then(() => (done = true));
      await jest.advanceTimersByTimeAsync(4_990);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(20);
      expect(done).toBe(true);
      expect(LanguageManager.currentLanguage).toBe('en');
      // Late texts do not count as a configuration failure: the language step ends without
      // rejecting, so the fallback is not entered.
      expect(analytics.loggedEvents()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
