import { registerPreviewHook } from './previewHooks';

type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

/** What is on screen, as tests and the preview read it. */
export interface ShownAlert {
  title: string;
  message?: string;
  buttons: { text: string; style: AlertButtonStyle }[];
}

interface AlertEntry {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// The platform's own alert shows one "OK" button when none is given.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** React Native's Alert does nothing in the browser, so the preview and tests draw their own. */
const drawnByHost = true;

// Newest last: a second alert covers the first, as on the phone.
const shown: AlertEntry[] = [];
const listeners = new Set<() => void>();
const changed = () => {
  for (const listener of [...listeners]) listener();
};

function close(entry: AlertEntry): void {
  const index = shown.indexOf(entry);
  if (index >= 0) {
    shown.splice(index, 1);
    changed();
  }
}

function pressButton(entry: AlertEntry, button: AlertButton): void {
  close(entry);
  button.onPress?.();
}

const describe = (entry: AlertEntry): ShownAlert => ({
  title: entry.title,
  message: entry.message,
  buttons: entry.buttons.map((button) => ({ text: button.text, style: button.style ?? 'default' })),
});

/** The app's one alert: titled buttons, one of them may be in cancel style. */
export const alert = {
  show(title: string, message?: string, buttons?: AlertButton[]): void {
    const entry: AlertEntry = { title, message, buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS };
    shown.push(entry);
    changed();
  },

  /** The alert on top, or null. */
  current(): ShownAlert | null {
    const top = shown[shown.length - 1];
    return top ? describe(top) : null;
  },

  /** Presses the button with this text on the alert on top, as a person would. */
  press(buttonText: string): void {
    const top = shown[shown.length - 1];
    if (!top) throw new Error(`No alert is shown (wanted the button "${buttonText}")`);
    const button = top.buttons.find((candidate) => candidate.text === buttonText);
    if (!button) {
      const texts = top.buttons.map((candidate) => `"${candidate.text}"`).join(', ');
      throw new Error(`The alert "${top.title}" has no button "${buttonText}" (it has ${texts})`);
    }
    pressButton(top, button);
  },

  /** Forgets every alert without pressing anything. */
  reset(): void {
    shown.length = 0;
    changed();
  },
};

registerPreviewHook('alert', alert);

/** What the drawing host needs: the alert on top, its changes, and its buttons. */
export const alertHostView = {
  drawnByHost,
  top: (): AlertEntry | undefined => shown[shown.length - 1],
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  press: (entry: AlertEntry, button: AlertButton): void => pressButton(entry, button),
};
