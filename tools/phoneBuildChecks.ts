// What a phone build must hold, checked on the files the build writes.
import fs from 'node:fs';
import path from 'node:path';

/** Blocked in app.config.ts: each must be removed from the merged Android manifest. */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
];

/** Native module names only the real SDKs register. */
export const SDK_MARKERS = ['NativeRNFBTurbo', 'ExpoAppleAuthentication', 'RNGoogleSignin', 'ExpoQuickActions'];

/** Texts only the preview's local kits and sign-in sheet carry. */
export const PREVIEW_MARKERS = [
  'sign-in-sheet-account',
  'tavrin.appleid',
  'tavrin.googleaccount',
  'tavrin.firestore',
  'setRemoteValues',
  'setInitialNotification',
  'tavrin.keychain',
  'chooseNextOutcome',
  'openedCount',
  'album save failed',
  'No alert is shown',
  'deliverLink',
  'tavrin-direction-restart',
  'capture failed',
  'image-picker-input',
  'still failed',
];

/** Every file under `dir` whose name ends with one of `endings`. */
export function filesUnder(dir: string, endings: string[]): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => endings.some((ending) => file.endsWith(ending)) && fs.statSync(file).isFile());
}

/** Those of `markers` that appear in any of the given bundles. */
export function markersIn(bundles: string[], markers: string[]): string[] {
  const text = bundles.map((file) => fs.readFileSync(file).toString('latin1')).join('\n');
  return markers.filter((marker) => text.includes(marker));
}

/** Problems of a prebuild in `project`: an empty list when it holds what the config asks. */
export function prebuildProblems(project: string): string[] {
  const problems: string[] = [];
  const read = (file: string) => {
    const full = path.join(project, file);
    return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : null;
  };
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  if (!manifest) problems.push('no Android manifest');
  for (const permission of manifest ? BLOCKED_ANDROID_PERMISSIONS : []) {
    const removed = new RegExp(`android:name="${permission.replace(/\./g, '\\.')}"[^>]*tools:node="remove"`);
    if (!removed.test(manifest!)) problems.push(`${permission} is not removed from the Android manifest`);
  }
  if (manifest && !manifest.includes('android.permission.POST_NOTIFICATIONS'))
    problems.push('no notification permission');
  if (!read('android/app/google-services.json')) problems.push('no google-services.json in the Android project');
  if (!/com\.google\.gms\.google-services/.test(read('android/app/build.gradle') ?? '')) {
    problems.push('the Google services Gradle plugin is not applied');
  }
  const ios = fs.existsSync(path.join(project, 'ios')) ? fs.readdirSync(path.join(project, 'ios')) : [];
  if (!ios.some((name) => fs.existsSync(path.join(project, 'ios', name, 'GoogleService-Info.plist')))) {
    problems.push('no GoogleService-Info.plist in the iOS project');
  }
  if (!/"ios\.useFrameworks":\s*"static"/.test(read('ios/Podfile.properties.json') ?? '')) {
    problems.push('iOS does not build static frameworks');
  }
  return problems;
}
