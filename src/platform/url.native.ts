import { setupURLPolyfill } from 'react-native-url-polyfill';

// React Native's own URL is incomplete: a standard parser for the whole process.
setupURLPolyfill();
