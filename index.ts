// First of all on a phone: the gesture system, before any view is created.
import './src/platform/gestureSystem';
// A standard URL parser where the platform lacks one (a phone; the browser has its own).
import './src/platform/url';

import { registerRootComponent } from 'expo';

import App from './src/shell/App';
import { installWebFonts } from './src/platform/webFonts';

installWebFonts();
registerRootComponent(App);
