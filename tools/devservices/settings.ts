// Where devservices takes its keys, port and remote-configuration seed from.

export interface DevSettings {
  /** TAVRIN_NEWVALUE: passphrase of the proxy envelope. */
  passphrase: string;
  /** TAVRIN_OCKAY */
  ocrKey: string;
  /** TAVRIN_SERPK */
  searchKey: string;
  /** TAVRIN_SERPK_FALLBACK: the app's fallback search key, accepted too. */
  searchFallbackKey: string;
  /** TAVRIN_XCOLOR: credential of the direct model client. */
  directKey: string;
  /** TAVRIN_XCOLOR2: access token of the hosted-model service. */
  hostedModelKey: string;
  /** DEVSERVICES_REMOTECONFIG: JSON file with the initial remote-configuration values. */
  remoteConfigFile: string;
}

export const DEFAULT_PORT = 4010;

export const EMPTY_SETTINGS: DevSettings = {
  passphrase: '',
  ocrKey: '',
  searchKey: '',
  searchFallbackKey: '',
  directKey: '',
  hostedModelKey: '',
  remoteConfigFile: '',
};

/** Settings from process.env, after loading the file named by TAVRIN_ENV_FILE (throws when it cannot be read). */
export function settingsFromEnv(): DevSettings {
  const file = process.env.TAVRIN_ENV_FILE;
  if (file) {
    try {
      process.loadEnvFile(file);
    } catch (error) {
      throw new Error(`TAVRIN_ENV_FILE ${file}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  const env = (name: string): string => process.env[name] ?? '';
  return {
    passphrase: env('TAVRIN_NEWVALUE'),
    ocrKey: env('TAVRIN_OCKAY'),
    searchKey: env('TAVRIN_SERPK'),
    searchFallbackKey: env('TAVRIN_SERPK_FALLBACK'),
    directKey: env('TAVRIN_XCOLOR'),
    hostedModelKey: env('TAVRIN_XCOLOR2'),
    remoteConfigFile: env('DEVSERVICES_REMOTECONFIG'),
  };
}

export function portFromEnv(): number {
  const text = process.env.DEVSERVICES_PORT;
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEVSERVICES_PORT must be a port number, got "${text}"`);
  }
  return port;
}

/** Names of the settings a service needs but that are empty. */
export function missingSettings(settings: DevSettings): string[] {
  const names: [keyof DevSettings, string][] = [
    ['passphrase', 'TAVRIN_NEWVALUE'],
    ['ocrKey', 'TAVRIN_OCKAY'],
    ['searchKey', 'TAVRIN_SERPK'],
    ['directKey', 'TAVRIN_XCOLOR'],
    ['hostedModelKey', 'TAVRIN_XCOLOR2'],
  ];
  return names.filter(([key]) => settings[key] === '').map(([, name]) => name);
}
