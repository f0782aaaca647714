import type { ExpoConfig } from 'expo/config';

// Every script runs expo through tools/env.mjs, which has already merged the development file
// (.env.example) into the environment; a release build sets the real values in its environment.
const env = (name: string): string => process.env[name] ?? '';
// The Firebase files are build settings too: paths from the environment, relative to the project.
const file = (name: string): string | undefined => env(name) || undefined;

const config: ExpoConfig = {
  name: 'Tavrin AI',
  slug: 'tavrin-ai',
  version: '1.0.0',
  scheme: 'dezireve',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'ai.tavrin.app',
    usesAppleSignIn: true,
    googleServicesFile: file('TAVRIN_GOOGLE_SERVICE_INFO_PLIST'),
  },
  android: {
    package: 'ai.tavrin.app',
    googleServicesFile: file('TAVRIN_GOOGLE_SERVICES_JSON'),
    // Android 13 and later show push notifications only with this permission, asked at run time.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: [
      // Added by the media and audio libraries; the app plays no sound or video of the user's and
      // reads only images (the photo picker needs no permission for them).
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VIDEO',
      // Added by the audio library for background playback; the app only speaks while it is open.
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'android.permission.FOREGROUND_SERVICE',
      // Drawing over other apps is a development-menu need only.
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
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
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    'expo-apple-authentication',
    ['@react-native-google-signin/google-signin', { iosUrlScheme: env('TAVRIN_GOOGLE_IOS_URL_SCHEME') }],
    'expo-quick-actions',
    // `userInterfaceStyle` needs it on Android.
    'expo-system-ui',
    // The Firebase SDKs are static frameworks on iOS.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
};

export default config;
