/*
 * Renders the account part of the settings screen from the state held in the settings object
 * passed in. The account state picks one of three views: a placeholder during the check, a sign-in
 * button, or the buttons for a signed-in user. All of them draw through one shared button, and
 * presses go straight to the handlers on settings, so nothing is stored here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { deviceOS } from '../platform/os';
import { useThemeContext } from '../core/ThemeContext';
import { AppleLogo, GoogleLogo, SettingsIcon, type SettingsIconName } from './settingsIcons';
import type { Settings } from './useSettings';

/**
 * The colour applies to the label alone and falls back to the inverted text colour; an icon brings
 * its own, so a caller wanting both alike passes the colour twice, as the delete button does.
 */
interface ButtonProps {
  testID: string;
  label: string;
  onPress: () => void;
  icon?: React.ReactNode;
  colour?: string;
}

/**
 * Sizes scale with the theme's rh and rw: with rh 800 and rw 400 the button is 360 wide and 44
 * high.
 */
function AccountButton({ testID, label, onPress, icon, colour }: ButtonProps) {
  const { rh, rw, colors } = useThemeContext();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[
        styles.button,
        {
          width: rw * 0.9,
          height: rh * 0.055,
          borderRadius: rh * 0.012,
          marginTop: rh * 0.015,
          backgroundColor: colors.text,
        },
      ]}
    >
      {icon ? <View style={{ marginEnd: rw * 0.025 }}>{icon}</View> : null}
      <Text style={[styles.label, { color: colour ?? colors.textInverted, fontSize: rh * 0.019 }]}>{label}</Text>
    </Pressable>
  );
}

/** Empty while the first check runs; then the platform's sign-in button, or the three account buttons. */
export function AccountBlock({ settings }: { settings: Settings }) {
  const { rh, colors } = useThemeContext();
  const { t, account } = settings;
  // Must come before the userId test, or a user who is signed in would see the sign-in button
  // until the check ends.
  if (!account.checked) return <View testID="settings-account-checking" />;
  const icon = (name: SettingsIconName, colour: string) => (
    <SettingsIcon name={name} size={rh * 0.025} colour={colour} />
  );

  if (!account.userId) {
    const os = deviceOS();
    // Sign-in is offered on iOS and Android only; on other systems a signed-out user sees nothing
    // here.
    if (os !== 'ios' && os !== 'android') return null;
    return (
      <AccountButton
        testID="settings-sign-in"
        label={t(os === 'ios' ? 'settings:signInWithApple' : 'settings:signInWithGoogle')}
        icon={
          os === 'ios' ? <AppleLogo size={rh * 0.025} colour={colors.textInverted} /> : <GoogleLogo size={rh * 0.025} />
        }
        onPress={() => void settings.signIn()}
      />
    );
  }
  // Signing out starts at once, and its promise is not awaited, while deletion goes through
  // confirmDelete.
  return (
    <View testID="settings-account">
      <AccountButton
        testID="settings-account-details"
        label={t('settings:accountDetails')}
        onPress={settings.showAccountDetails}
      />
      <AccountButton
        testID="settings-sign-out"
        label={t('settings:signOut')}
        icon={icon('signOut', colors.textInverted)}
        onPress={() => void settings.signOut()}
      />
      <AccountButton
        testID="settings-delete-account"
        label={t('settings:deleteAccount')}
        icon={icon('delete', colors.error)}
        colour={colors.error}
        onPress={settings.confirmDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '600' },
});
