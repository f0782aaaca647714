/*
 * Draws a bottom sheet with three written steps, two pictures and a button to the system settings.
 * Being shown and being mounted are separate: the sheet holds its own visible state, and the
 * parent is told to unmount it only after the closing slide has ended. The close button and the
 * sheet's own close request both go through the same handler, while the settings button leaves the
 * sheet open so that the steps are still there on return.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import { BottomSheet } from '../ui/BottomSheet';
import { useA11yNames } from '../ui/a11y';
import { openAppSettings } from './keyboardGuide';
import { FullAccessSwitch, KeyboardsEntry } from './keyboardPictures';

const GREEN = fixedColors.brandTeal;

interface Props {
  /** Called once, when the sheet has finished sliding out. */
  onClosed?: () => void;
}

/** The sheet that shows how to give the app's keyboard full access. It opens as it mounts. */
export default function KeyboardSetupModal({ onClosed }: Props) {
  const a11y = useA11yNames();
  const { t } = useTranslation();
  const { colors, rh } = useThemeContext();
  // Starts hidden and turns true in the mount effect, so that the bottom sheet sees a change from
  // closed to open and has something to slide in from.
  const [visible, setVisible] = useState(false);

  useEffect(() => setVisible(true), []);
  // Only starts the slide out. Calling onClosed here instead would let the parent unmount the
  // sheet before it had moved.
  const close = () => setVisible(false);

  // These two set the indent of the whole column. At a height of 800 the dot is 8 and the gap 12,
  // so the pictures, shifted by dot plus gap, start at 20, in line with the step texts.
  const dot = rh * 0.01;
  const gap = rh * 0.015;
  const stepText = [styles.stepText, { color: colors.text, fontSize: rh * 0.018, marginLeft: gap }];
  // Takes a translation key, not finished text; the testID goes on the text itself so that tests
  // can read the wording.
  const step = (key: string, testID: string) => (
    <View style={styles.stepRow}>
      <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: GREEN }} />
      <Text testID={testID} style={stepText}>
        {t(key)}
      </Text>
    </View>
  );
  // The wrapper clips its child to rounded corners, so the pictures need none of their own.
  const picture = (child: React.ReactNode) => (
    <View style={{ marginLeft: dot + gap, marginTop: rh * 0.02, borderRadius: rh * 0.01, overflow: 'hidden' }}>
      {child}
    </View>
  );

  // Each picture's width is its height times a fixed ratio, so it keeps its shape on any screen:
  // at 800 the first is 96 high and 272.16 wide, the second 60 high and 267 wide. The flexible
  // spacer takes up the remaining height and pushes the settings button to the bottom of the
  // panel. onClosed is wrapped so that a missing callback does nothing and the latest one passed
  // in is used.
  return (
    <BottomSheet visible={visible} closeModal={close} onModalClosed={() => onClosed?.()}>
      <View
        testID="keyboard-setup-modal"
        style={[
          styles.panel,
          {
            height: rh * 0.92,
            backgroundColor: colors.primary,
            borderTopLeftRadius: rh * 0.015,
            borderTopRightRadius: rh * 0.015,
          },
        ]}
      >
        <View style={[styles.header, { height: rh * 0.06, backgroundColor: colors.secondary }]}>
          <Text testID="keyboard-setup-modal-title" style={{ color: colors.text, fontSize: rh * 0.02 }}>
            {t('keyboard:dezireVeKeyboard')}
          </Text>
          <Pressable
            accessibilityRole="button"
            testID="keyboard-setup-modal-close"
            accessibilityLabel={a11y('a11y:close')}
            onPress={close}
            style={[styles.close, { width: rh * 0.04, height: rh * 0.04, end: rh * 0.015 }]}
          >
            <Svg width={rh * 0.0175} height={rh * 0.0175} viewBox="0 0 24 24">
              <Path d="M4 4 L20 20 M20 4 L4 20" stroke={colors.text} strokeWidth={3} strokeLinecap="round" />
            </Svg>
          </Pressable>
        </View>
        <View style={[styles.body, { padding: rh * 0.025 }]}>
          <Text style={[styles.title, { color: colors.text, fontSize: rh * 0.02, marginBottom: rh * 0.06 }]}>
            {t('keyboard:allowFullAccess')}
          </Text>
          {step('keyboard:tapGoToSettings', 'keyboard-setup-step-1')}
          <View style={{ marginTop: rh * 0.03 }}>{step('keyboard:chooseKeyboard', 'keyboard-setup-step-2')}</View>
          {picture(<KeyboardsEntry width={rh * 0.12 * 2.835} height={rh * 0.12} />)}
          <View style={{ marginTop: rh * 0.03 }}>
            {step('keyboard:enableAllowFullAccess', 'keyboard-setup-step-3')}
          </View>
          {picture(<FullAccessSwitch width={rh * 0.075 * 4.45} height={rh * 0.075} />)}
          <View style={styles.spacer} />
          <Pressable
            accessibilityRole="button"
            testID="keyboard-setup-modal-settings"
            onPress={openAppSettings}
            style={[styles.settings, { height: rh * 0.06, borderRadius: rh * 0.015, marginBottom: rh * 0.03 }]}
          >
            <Text style={[styles.settingsLabel, { fontSize: rh * 0.018 }]}>{t('keyboard:goToSettingsNew')}</Text>
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The panel's hidden overflow trims the header's square corners to the panel's rounded top. The
 * close button is positioned absolutely so that it does not push the title off centre.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    overflow: 'hidden',
    shadowColor: fixedColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  header: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  stepRow: { flexDirection: 'row', alignItems: 'center' },
  stepText: {},
  spacer: { flex: 1 },
  settings: { width: '100%', backgroundColor: GREEN, alignItems: 'center', justifyContent: 'center' },
  settingsLabel: { color: 'white', fontWeight: 'bold' },
});
