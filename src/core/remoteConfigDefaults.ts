import type { RemoteConfigTable, RemoteConfigValue } from '../platform/remoteConfig';
import { settings } from '../platform/settings';
import { fixedColors } from './colors';

export const DEFAULT_CHAT_MODELS = '["gpt", "gpt-4", "gpt-4o", "grok", "o1-mini", "o1-preview", "gemini", "llama3"]';

/** The defaults that App installs into remote configuration. Secret values come from build settings. */
export function remoteConfigDefaults(): Record<string, string> {
  return {
    chatModels: DEFAULT_CHAT_MODELS,
    server: 'true',
    xColor: '',
    newvalue: settings.newvalue,
    ockay: settings.ockay,
    serpK: settings.serpK,
    xColor2: settings.xColor2,
    repVersion: settings.repVersion,
    repVersion2: settings.repVersion2,
    typingType: 'char',
    withTranslation: 'true',
    defaultTheme: 'light',
    forceUpdateVersion: '0',
    noIntroChatDirect: 'false',
    landingScreen: 'ChatScreen',
    boardingScreen_New: 'OnBoardingScreenAB',
    chattingIcon: 'robot',
    engineChangeBehavior: 'default',
    showZintuPopup: 'false',
    showImageOnResult: 'true',
    fastOnboarding: 'false',
    rateusCustom: 'false',
    rateusCustomOB: 'false',
    rateusIntro: 'false',
    onboardingSurvey: 'false',
    onboardingBtnAnimation: 'false',
    onboardingWithHaptics: 'false',
    subBtnColor: fixedColors.systemBlue,
    subBtnTextSize: '0.021',
    subBtnArrow: '➔',
    boardingScreen: 'OnBoardingScreenAB',
    codepushEnabled: 'false',
    key: '',
    screenshotBlocking: 'true',
  };
}

const MARKED_DEFAULT = new Set(['key', 'screenshotBlocking', 'showImageOnResult']);

function builtIn(codepushEnabled: string): RemoteConfigTable {
  const values = remoteConfigDefaults();
  delete values.onboardingSurvey;
  values.chatModels = `${DEFAULT_CHAT_MODELS} `;
  values.codepushEnabled = codepushEnabled;
  const table: RemoteConfigTable = {};
  for (const [key, value] of Object.entries(values)) {
    table[key] = { _source: MARKED_DEFAULT.has(key) ? 'default' : 'remote', _value: value };
  }
  return table;
}

/** What App runs with when remote configuration cannot be read. */
export const appBuiltInConfig = (): RemoteConfigTable => builtIn('true');

/** What Memory.getRemoteConfig answers when the service fails. */
export const memoryBuiltInConfig = (): RemoteConfigTable => builtIn('false');

/** Splash's own fallback holds none of the keys read at start. */
export const splashBuiltInConfig = (): Record<string, Pick<RemoteConfigValue, '_value'>> => ({
  key: { _value: '' },
  codepushEnabled: { _value: 'true' },
});

/** A table the app reads configuration from: the service's or one of the built-in ones. */
export type ConfigTable = Record<string, { _value: string } | undefined>;

/** The text of a key, or undefined when the table has no entry. */
export function configValue(table: ConfigTable | null | undefined, key: string): string | undefined {
  return table?.[key]?._value;
}
