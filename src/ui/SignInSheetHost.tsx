/*
 * Turns the pending request of the `signInSheet` store into a modal and sends the user's choice
 * back to that store. The component keeps no copy of the request: a store notification merely
 * forces a redraw, which reads the current request again. Both buttons and the modal's own close
 * request end in `signInSheet.answer`, and the sheet goes away once a redraw finds no request.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { signInSheet, type SignInAnswer } from '../platform/signInSheet';
import { themes } from '../core/themes';
import { useA11yNames } from './a11y';

/**
 * The local sign-in kits' account sheet: the account on offer, Continue and Cancel. It stands
 * where the platform's own dialog would appear, and draws nothing while no sign-in asks.
 */
export function SignInSheetHost() {
  const { t } = useTranslation();
  const a11y = useA11yNames();
  // The number itself is never read; changing it is what makes React draw again.
  const [, setVersion] = useState(0);
  // The host sits outside the theme provider: it draws in the light palette, sized from the window.
  const { width: rw, height: rh } = useWindowDimensions();

  // The arrow hands back what `subscribe` returns, which React runs as the cleanup on unmount. The
  // updater form lets several notifications in a row each count, with no stale `version` held by
  // this one-time effect.
  useEffect(() => signInSheet.subscribe(() => setVersion((version) => version + 1)), []);

  const request = signInSheet.current();
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each draw, with or without a request.
  if (!signInSheet.drawnByHost || !request) return null;
  const palette = themes.light;
  // Calling `answer('cancel')` while drawing sends nothing; it builds the handler that sends the
  // value when pressed.
  const answer = (value: SignInAnswer) => () => signInSheet.answer(value);
  // Sizes follow the window's height: at 800 the button is 44 high. `filled` swaps the colours to
  // set the main choice apart from the other.
  const button = (testID: string, label: string, value: SignInAnswer, filled: boolean) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={answer(value)}
      style={[
        styles.button,
        {
          height: rh * 0.055,
          borderRadius: rh * 0.012,
          marginTop: rh * 0.012,
          backgroundColor: filled ? palette.text : palette.primary,
        },
      ]}
    >
      <Text style={[styles.buttonText, { fontSize: rh * 0.019, color: filled ? palette.textInverted : palette.text }]}>
        {label}
      </Text>
    </Pressable>
  );

  // A close request from the system, such as Escape in the browser, counts as cancel, so the
  // request still gets an answer. A provider other than `apple` gets the Google title, and a
  // request with no email leaves out the account line.
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      aria-label={a11y('a11y:options')}
      onRequestClose={answer('cancel')}
    >
      <View style={styles.backdrop}>
        <View
          testID="sign-in-sheet"
          style={[
            styles.sheet,
            {
              paddingHorizontal: rw * 0.06,
              paddingTop: rh * 0.025,
              paddingBottom: rh * 0.04,
              borderTopLeftRadius: rh * 0.02,
              borderTopRightRadius: rh * 0.02,
              backgroundColor: palette.secondary,
            },
          ]}
        >
          <Text style={[styles.title, { fontSize: rh * 0.021, color: palette.text }]}>
            {t(request.provider === 'apple' ? 'settings:signInWithApple' : 'settings:signInWithGoogle')}
          </Text>
          {request.email ? (
            <Text
              testID="sign-in-sheet-account"
              style={[styles.account, { fontSize: rh * 0.017, color: palette.textSecondary, marginTop: rh * 0.01 }]}
            >
              {request.email}
            </Text>
          ) : null}
          {button('sign-in-sheet-continue', t('onboarding:continue'), 'continue', true)}
          {button('sign-in-sheet-cancel', t('chat:cancel'), 'cancel', false)}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Just the fixed parts live here; whatever scales with the window is set inline at each draw.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: {},
  title: { fontWeight: 'bold', textAlign: 'center' },
  account: { textAlign: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontWeight: '600' },
});
