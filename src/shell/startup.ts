import { analytics } from '../platform/analytics';
import { remoteConfig, type RemoteConfigTable } from '../platform/remoteConfig';
import { logErrorFirestore } from '../services/errorLog';
import { applyLanguage } from './languageStep';
import { Memory } from '../core/Memory';
import { appBuiltInConfig, configValue, remoteConfigDefaults } from '../core/remoteConfigDefaults';
import { log } from '../platform/log';

const SCREEN = 'App';
const FUNCTION = 'checkRemoteConfigs';

const typingModeOf = (table: RemoteConfigTable | null | undefined): string =>
  configValue(table, 'typingType') ?? 'char';

/** Language and typing mode from a table; each step is awaited. */
async function applyTable(table: RemoteConfigTable): Promise<void> {
  await applyLanguage(configValue(table, 'withTranslation'));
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

/**
 * Reads remote configuration and sets language and typing mode from it. Always resolves to a
 * table: the one read, or App's built-in table when reading fails.
 */
export async function checkRemoteConfigs(): Promise<RemoteConfigTable> {
  try {
    await remoteConfig.fetch(0);
  } catch (error) {
    logErrorFirestore(`Error in remoteConfig().fetch(0): ${String(error)}`, FUNCTION, SCREEN);
  }
  try {
    await remoteConfig.setDefaults(remoteConfigDefaults());
    await remoteConfig.fetchAndActivate();
    const table = remoteConfig.getAll();
    await applyTable(table);
    return table;
  } catch (error) {
    log.warn('firebase remote config error', error);
    logErrorFirestore(`Error in remoteConfig().fetchAndActivate(): ${String(error)}`, FUNCTION, SCREEN);
    await tolerate('RemoteConfig_Error event', () => analytics.logEvent('RemoteConfig_Error'));
    await tolerate('TVR_remoteConfigError event', () => analytics.logEvent('TVR_remoteConfigError'));
    const table = appBuiltInConfig();
    await tolerate('language', () => applyLanguage(configValue(table, 'withTranslation')));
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
 * Returning from inactive or background to active stores the typing mode again, from the table
 * read at start ("char" while there is none). Resolves to the state to record.
 */
export function onAppStateChange(recorded: string, next: string, table: RemoteConfigTable | null): string {
  if ((recorded.includes('inactive') || recorded.includes('background')) && next === 'active') {
    Memory.setTypingType(typingModeOf(table)).catch((error) => log.warn('setTypingType failed', error));
  }
  return next;
}
