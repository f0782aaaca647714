// The gesture system must load before any view is created.
import 'react-native-gesture-handler';
// crypto-js needs a secure random source on a device.
import 'react-native-get-random-values';
// A standard URL parser for the whole process.
import './src/platform/url';

import { registerRootComponent } from 'expo';

import App from './src/shell/App';
import { installWebFonts } from './src/platform/webFonts';

installWebFonts();
registerRootComponent(App);
