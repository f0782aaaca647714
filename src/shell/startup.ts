import { analytics } from '../platform/analytics';
import { remoteConfig, type RemoteConfigTable } from '../platform/remoteConfig';
import { log } from '../platform/log';
import { Memory } from '../core/Memory';
import { appBuiltInConfig, configValue, remoteConfigDefaults } from '../core/remoteConfigDefaults';
import { requestWaits, TimeoutError, withTimeout } from '../core/waits';
import { logErrorFirestore } from '../services/errorLog';
import { applyLanguage } from './languageStep';

const SCREEN = 'App';
const FUNCTION = 'checkRemoteConfigs';

const typingModeOf = (table: RemoteConfigTable | null | undefined): string =>
  configValue(table, 'typingType') ?? 'char';

/** Language and typing mode from a table; each step is awaited. */
async function applyTable(table: RemoteConfigTable, deadline: number): Promise<void> {
  await applyLanguage(configValue(table, 'withTranslation'), deadline - Date.now());
  await Memory.setTypingType(typingModeOf(table));
}

/** A step of the fallback must not keep the start view up: it is logged and the start goes on. */
async function tolerate(step: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    log.warn(`start-up: ${step} failed`, error);
    logErrorFirestore(`${step}: ${String(error)}`, FUNCTION, SCREEN);
  }
}

/** A step that must end before the start's deadline; none is begun once the deadline has passed. */
function beforeDeadline<T>(deadline: number, what: string, step: () => Promise<T>): Promise<T> {
  const left = deadline - Date.now();
  if (left <= 0) return Promise.reject(new TimeoutError(what, 0));
  return withTimeout(step, left, what);
}

/** Values activated on an earlier start, over App's built-in table; null when there are none. */
function keptTable(): RemoteConfigTable | null {
  try {
    return remoteConfig.hasActivatedValues() ? { ...appBuiltInConfig(), ...remoteConfig.getAll() } : null;
  } catch {
    return null;
  }
}

/**
 * Reads remote configuration and sets language and typing mode from it. Always resolves to a
 * table: the one read; when reading fails, the values activated on an earlier start, else App's
 * built-in table. The fetches together wait at most `waitMs`.
 */
export async function checkRemoteConfigs(waitMs = requestWaits.startConfigMs): Promise<RemoteConfigTable> {
  const deadline = Date.now() + waitMs;
  try {
    await beforeDeadline(deadline, 'remoteConfig().fetch(0)', () => remoteConfig.fetch(0));
  } catch (error) {
    logErrorFirestore(`Error in remoteConfig().fetch(0): ${String(error)}`, FUNCTION, SCREEN);
  }
  let activated = false;
  try {
    await remoteConfig.setDefaults(remoteConfigDefaults());
    await beforeDeadline(deadline, 'remoteConfig().fetchAndActivate()', () => remoteConfig.fetchAndActivate());
    activated = true;
    const table = remoteConfig.getAll();
    await applyTable(table, deadline);
    return table;
  } catch (error) {
    log.warn('firebase remote config error', error);
    logErrorFirestore(`Error in remoteConfig().fetchAndActivate(): ${String(error)}`, FUNCTION, SCREEN);
    await tolerate('RemoteConfig_Error event', () => analytics.logEvent('RemoteConfig_Error'));
    await tolerate('TVR_remoteConfigError event', () => analytics.logEvent('TVR_remoteConfigError'));
    // Offline, the last start's values beat the built-in table: it may lack a model the user chose.
    const table = (!activated && keptTable()) || appBuiltInConfig();
    await tolerate('language', () => applyLanguage(configValue(table, 'withTranslation'), deadline - Date.now()));
    await tolerate('typing mode', () => Memory.setTypingType(typingModeOf(table)));
    return table;
  }
}

/** Stores the launch link, if any; a failure only gets logged. */
export async function storeLaunchLink(getLink: () => Promise<string | null>): Promise<void> {
  await tolerate('launch link', async () => {
    const link = await getLink();
    if (link) await Memory.setInitUrl(link);
  });
}

/**
 * Back in the foreground the typing mode is written again from the start's table. While the start is still running (`started` given, no table yet) the write
 * waits for it, so it cannot land after the start's own write with a stale "char". Resolves to
 * the state to record.
 */
export function onAppStateChange(
  recorded: string,
  next: string,
  table: RemoteConfigTable | null,
  started?: Promise<RemoteConfigTable> | null,
): string {
  if ((recorded.includes('inactive') || recorded.includes('background')) && next === 'active') {
    const store = (from: RemoteConfigTable | null) =>
      Memory.setTypingType(typingModeOf(from)).catch((error) => log.warn('setTypingType failed', error));
    if (table || !started) void store(table);
    else void started.then(store, () => store(null));
  }
  return next;
}
