import Constants from 'expo-constants';

/** Build settings baked in by app.config.ts from the environment; empty when unset. */
export interface BuildSettings {
  proxyOrigin: string;
  directModelOrigin: string;
  ocrOrigin: string;
  imageSearchOrigin: string;
  hostedModelOrigin: string;
  remoteConfigUrl: string;
  newvalue: string;
  ockay: string;
  serpK: string;
  serpKFallback: string;
  xColor2: string;
  repVersion: string;
  repVersion2: string;
  /** The hosted-model account that publishes the face-restoration model. */
  codeformerAccount: string;
  supportEmail: string;
  /** The reverse game's reveal code: three groups of four digits joined by "x". */
  revealCode: string;
  /** The app's App Store id (digits) and Google Play package, for its store pages. */
  appStoreId: string;
  playPackage: string;
  /** The maker's web address on shared pictures. */
  webAddress: string;
  /** Google returns an id token only for this client id. */
  googleWebClientId: string;
}

const EMPTY: BuildSettings = {
  proxyOrigin: '',
  directModelOrigin: '',
  ocrOrigin: '',
  imageSearchOrigin: '',
  hostedModelOrigin: '',
  remoteConfigUrl: '',
  newvalue: '',
  ockay: '',
  serpK: '',
  serpKFallback: '',
  xColor2: '',
  repVersion: '',
  repVersion2: '',
  codeformerAccount: '',
  supportEmail: '',
  revealCode: '',
  appStoreId: '',
  playPackage: '',
  webAddress: '',
  googleWebClientId: '',
};

function read(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<BuildSettings> };
  const given = extra.settings ?? {};
  const out = { ...EMPTY };
  for (const key of Object.keys(EMPTY) as (keyof BuildSettings)[]) {
    const value = given[key];
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

export const settings: BuildSettings = read();

export function appVersion(): string {
  return Constants.expoConfig?.version ?? '1.0.0';
}
