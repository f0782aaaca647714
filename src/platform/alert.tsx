import React, { useEffect, useState } from 'react';
import { Alert as NativeAlert, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { themes } from '../app/themes';
import { isWeb, underJest } from './os';
import { registerPreviewHook } from './previewHooks';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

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

interface Entry {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// The platform's own alert shows one "OK" button when none is given.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** React Native's Alert does nothing in the browser, so the preview and tests draw their own. */
const drawnByHost = isWeb || underJest;

// Newest last: a second alert covers the first, as on the phone.
const shown: Entry[] = [];
const listeners = new Set<() => void>();
const changed = () => {
  for (const listener of [...listeners]) listener();
};

function close(entry: Entry): void {
  const index = shown.indexOf(entry);
  if (index >= 0) {
    shown.splice(index, 1);
    changed();
  }
}

function pressButton(entry: Entry, button: AlertButton): void {
  close(entry);
  button.onPress?.();
}

const describe = (entry: Entry): ShownAlert => ({
  title: entry.title,
  message: entry.message,
  buttons: entry.buttons.map((button) => ({ text: button.text, style: button.style ?? 'default' })),
});

/** The app's one alert: titled buttons, one of them may be in cancel style. */
export const alert = {
  show(title: string, message?: string, buttons?: AlertButton[]): void {
    const entry: Entry = { title, message, buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS };
    shown.push(entry);
    changed();
    if (drawnByHost) return;
    NativeAlert.alert(
      title,
      message,
      entry.buttons.map((button) => ({ text: button.text, style: button.style, onPress: () => pressButton(entry, button) })),
    );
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

/** Draws the alert on top in the browser preview (and in tests); renders nothing on a phone. */
export function AlertHost() {
  const [, setVersion] = useState(0);
  // The host sits outside the theme provider: it draws in the light palette, sized from the window.
  const { width: rw, height: rh } = useWindowDimensions();

  useEffect(() => {
    const listener = () => setVersion((version) => version + 1);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);

  const entry = shown[shown.length - 1];
  if (!drawnByHost || !entry) return null;

  const palette = themes.light;
  const stacked = entry.buttons.length > 2;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View testID="alert-modal" style={styles.backdrop}>
        <View
          accessibilityRole="alert"
          accessibilityLabel={entry.title}
          style={[styles.card, { width: rw * 0.72, borderRadius: rh * 0.016, backgroundColor: palette.secondary }]}
        >
          <View style={{ paddingHorizontal: rw * 0.05, paddingVertical: rh * 0.022 }}>
            <Text testID="alert-title" style={[styles.title, { color: palette.text, fontSize: rh * 0.021 }]}>
              {entry.title}
            </Text>
            {entry.message ? (
              <Text
                testID="alert-message"
                style={[styles.message, { color: palette.text, fontSize: rh * 0.017, marginTop: rh * 0.008 }]}
              >
                {entry.message}
              </Text>
            ) : null}
          </View>
          <View style={[styles.buttons, { flexDirection: stacked ? 'column' : 'row', borderColor: palette.lightBorder }]}>
            {entry.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => pressButton(entry, button)}
                style={[
                  styles.button,
                  stacked ? null : styles.rowButton,
                  { paddingVertical: rh * 0.015, borderColor: palette.lightBorder },
                  !stacked && index > 0 ? styles.buttonDivider : null,
                  stacked && index > 0 ? styles.buttonTopDivider : null,
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { fontSize: rh * 0.019, color: button.style === 'destructive' ? palette.error : '#007AFF' },
                    button.style === 'cancel' ? styles.cancelText : null,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { overflow: 'hidden' },
  title: { fontFamily: 'Helvetica Bold', textAlign: 'center' },
  message: { fontFamily: 'Helvetica', textAlign: 'center' },
  buttons: { borderTopWidth: StyleSheet.hairlineWidth },
  button: { alignItems: 'center', justifyContent: 'center' },
  rowButton: { flex: 1 },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth },
  buttonTopDivider: { borderTopWidth: StyleSheet.hairlineWidth },
  buttonText: { fontFamily: 'Helvetica', textAlign: 'center' },
  cancelText: { fontFamily: 'Helvetica Bold' },
});
