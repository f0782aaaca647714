/*
 * Draws whichever alert is on top of the stack kept in `alertHostView` as a modal card, and hands
 * the chosen button back to it. The component keeps no alert of its own: a change there triggers a
 * render, which reads the top entry afresh. Pressing a button therefore closes nothing directly;
 * the card changes or goes once the stack has changed and told its subscribers.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { alertHostView } from '../platform/alert';
import { themes } from '../core/themes';
import { fixedColors } from '../core/colors';

// A darker system blue, readable on the white card (4.5:1 and more).
const ALERT_BLUE = fixedColors.alertBlue;

/** Draws the alert on top in the browser preview (and in tests); renders nothing on a phone. */
export function AlertHost() {
  // The number itself is never read; raising it only forces a render, since React cannot see
  // changes made inside `alertHostView`.
  const [, setVersion] = useState(0);
  // The host sits outside the theme provider: it draws in the light palette, sized from the window.
  const { width: rw, height: rh } = useWindowDimensions();

  // Subscribes once per mount, and what `subscribe` returns serves as the effect's cleanup. The
  // updater form matters: this callback is made on the first render only, so a captured count
  // would stay at 0 and later changes would no longer cause a render.
  useEffect(() => alertHostView.subscribe(() => setVersion((version) => version + 1)), []);

  // This return has to stay below the hooks above, which must run in the same order on every
  // render, with or without an alert.
  const entry = alertHostView.top();
  if (!alertHostView.drawnByHost || !entry) return null;

  const palette = themes.light;
  // One or two buttons share a row in equal widths; three or more go in a column, each at full
  // width.
  const stacked = entry.buttons.length > 2;
  // Escape in the browser answers as the cancel button does; an alert without one stays until answered,
  // unless its only button just acknowledges it.
  const dismissal =
    entry.buttons.find((button) => button.style === 'cancel') ??
    (entry.buttons.length === 1 ? entry.buttons[0] : undefined);
  // With two buttons and neither styled as cancel, `dismissal` is undefined and the request to
  // close is ignored.
  const escape = () => {
    if (dismissal) alertHostView.press(entry, dismissal);
  };

  // Sizes are fractions of the window: at 400 by 800 the card is 288 wide and the title 16.8 high.
  // An empty message is left out just as a missing one is. The index in each button's key keeps
  // two buttons with the same text apart.
  return (
    <Modal transparent visible animationType="fade" aria-label={entry.title} onRequestClose={escape}>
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
          <View
            style={[styles.buttons, { flexDirection: stacked ? 'column' : 'row', borderColor: palette.lightBorder }]}
          >
            {entry.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => alertHostView.press(entry, button)}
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
                    { fontSize: rh * 0.019, color: button.style === 'destructive' ? palette.error : ALERT_BLUE },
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

/**
 * Only what does not depend on the window or palette is kept here. Dividers belong to the later
 * button of a pair, on its left in a row and on its top in a column, so the first button has none;
 * the line above it comes from `buttons`.
 */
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
