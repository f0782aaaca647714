import { Alert as NativeAlert } from 'react-native';

import type { AlertButton, alert as LocalAlert, alertHostView as LocalHostView } from './alert.web';

// The platform's own alert shows one "OK" button when none is given.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** The app's one alert: titled buttons, one of them may be in cancel style. */
export const alert: Pick<typeof LocalAlert, 'show'> = {
  show(title, message, buttons) {
    const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
    NativeAlert.alert(
      title,
      message,
      shown.map((button) => ({ text: button.text, style: button.style, onPress: () => button.onPress?.() })),
    );
  },
};

/** The platform draws its own alert: the app's host draws nothing. */
export const alertHostView: typeof LocalHostView = {
  drawnByHost: false,
  top: () => undefined,
  subscribe: () => () => undefined,
  press: () => undefined,
};
