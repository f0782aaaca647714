// The one part of react-dom the app calls (through react-native-web in the browser); no type package is installed.
declare module 'react-dom' {
  export function flushSync(change: () => void): void;
}
