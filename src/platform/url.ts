import { setupURLPolyfill } from 'react-native-url-polyfill';

import { isWeb } from './os';

// React Native's own URL is incomplete; the browser's is already standard.
if (!isWeb) setupURLPolyfill();
