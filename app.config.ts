import type { ExpoConfig } from 'expo/config';

// Every script runs expo through tools/env.mjs, which has already merged the development file
// (.env.example) into the environment; a release build sets the real values in its environment.
const env = (name: string): string => process.env[name] ?? '';

const config: ExpoConfig = {
  name: 'Tavrin AI',
  slug: 'tavrin-ai',
  version: '1.0.0',
  scheme: 'dezireve',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { supportsTablet: true, bundleIdentifier: 'ai.tavrin.app' },
  android: { package: 'ai.tavrin.app' },
  web: { bundler: 'metro', output: 'single' },
  extra: {
    settings: {
      proxyOrigin: env('TAVRIN_PROXY_ORIGIN'),
      directModelOrigin: env('TAVRIN_DIRECT_MODEL_ORIGIN'),
      ocrOrigin: env('TAVRIN_OCR_ORIGIN'),
      imageSearchOrigin: env('TAVRIN_IMAGE_SEARCH_ORIGIN'),
      hostedModelOrigin: env('TAVRIN_HOSTED_MODEL_ORIGIN'),
      remoteConfigUrl: env('TAVRIN_REMOTE_CONFIG_URL'),
      newvalue: env('TAVRIN_NEWVALUE'),
      ockay: env('TAVRIN_OCKAY'),
      serpK: env('TAVRIN_SERPK'),
      serpKFallback: env('TAVRIN_SERPK_FALLBACK'),
      xColor2: env('TAVRIN_XCOLOR2'),
      repVersion: env('TAVRIN_REPVERSION'),
      repVersion2: env('TAVRIN_REPVERSION2'),
      codeformerAccount: env('TAVRIN_CODEFORMER_ACCOUNT'),
      supportEmail: env('TAVRIN_SUPPORT_EMAIL'),
      revealCode: env('TAVRIN_REVEAL_CODE'),
      appStoreId: env('TAVRIN_APP_STORE_ID'),
      playPackage: env('TAVRIN_PLAY_PACKAGE'),
      webAddress: env('TAVRIN_WEB_ADDRESS'),
      googleWebClientId: env('TAVRIN_GOOGLE_WEB_CLIENT_ID'),
    },
  },
  plugins: [
    // No `supportsRTL` here: the library would re-apply the device's direction at every native start
    // and undo the direction the app forces itself (see LanguageManager), restarting it again and
    // again. Right to left stays allowed: Android's manifest supports it and the app forces the flag.
    'expo-localization',
    [
      'expo-speech-recognition',
      {
        microphonePermission: 'Tavrin AI uses the microphone so you can dictate your messages.',
        speechRecognitionPermission: 'Tavrin AI turns your speech into text for your messages.',
      },
    ],
    'expo-audio',
    [
      'expo-camera',
      {
        cameraPermission: 'Tavrin AI uses the camera so you can photograph a problem to solve.',
        recordAudioAndroid: false,
      },
    ],
    'react-native-quick-crypto',
  ],
};

export default config;
