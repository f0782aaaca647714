/*
 * Shows the account's id and e-mail in a card over a dimmed backdrop. Visibility, the values and
 * the copy handlers all come from the settings object; this code keeps no state. The card closes
 * through hideAccountDetails, reached by a tap on the backdrop or by Escape.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useEscapeKey } from '../platform/a11yKit';
import { useThemeContext } from '../core/ThemeContext';
import { SettingsIcon } from './settingsIcons';
import type { Settings } from './useSettings';

/**
 * Both test ids derive from the one passed in: "account-email" gives "account-email-text" and
 * "account-email-copy". The text stays on one line and shrinks to fit, so a long id does not wrap.
 * With rh 800 the icon is 20.8 wide, and hitSlop adds 8 on each side for touch.
 */
function CopyRow({ testID, text, onCopy }: { testID: string; text: string; onCopy: () => void }) {
  const { rh, rw, colors } = useThemeContext();
  return (
    <View style={[styles.row, { marginTop: rh * 0.015 }]}>
      <Text
        testID={`${testID}-text`}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.text, { color: colors.text, fontSize: rh * 0.017, marginEnd: rw * 0.02 }]}
      >
        {text}
      </Text>
      <Pressable accessibilityRole="button" testID={`${testID}-copy`} onPress={onCopy} hitSlop={rh * 0.01}>
        <SettingsIcon name="copy" size={rh * 0.026} colour={colors.text} />
      </Pressable>
    </View>
  );
}

/** The signed-in id and e-mail, each with a copy button; the back action leaves it open. */
export function AccountDetailsModal({ settings }: { settings: Settings }) {
  const { rh, rw, colors } = useThemeContext();
  const { t, account } = settings;
  // Escape in the browser closes it as a tap beside the card does.
  useEscapeKey(settings.accountDetailsShown ? settings.hideAccountDetails : undefined);
  // The backdrop is the card's sibling and comes before it, so the card is drawn on top and a tap
  // on the card does not reach the backdrop's handler. Nesting the card inside the backdrop would
  // change that. The backdrop is kept out of the accessibility tree's focusable elements. A
  // missing or empty id or e-mail leaves out its row, while the title and rule remain.
  return (
    <Modal
      transparent
      visible={settings.accountDetailsShown}
      animationType="fade"
      aria-label={t('a11y:accountDetails')}
      onRequestClose={() => undefined}
    >
      <View style={styles.centre}>
        <Pressable
          accessible={false}
          testID="account-details-backdrop"
          style={styles.backdrop}
          onPress={settings.hideAccountDetails}
        />
        <View
          testID="account-details"
          style={[
            styles.card,
            { width: rw * 0.75, borderRadius: rh * 0.015, padding: rw * 0.05, backgroundColor: colors.primary },
          ]}
        >
          <Text style={[styles.title, { color: colors.text, fontSize: rh * 0.021, paddingBottom: rh * 0.01 }]}>
            {t('settings:accountDetails')}
          </Text>
          <View style={[styles.rule, { backgroundColor: colors.lightBorder }]} />
          {account.userId ? (
            <CopyRow testID="account-user-id" text={account.userId} onCopy={settings.copyUserId} />
          ) : null}
          {account.email ? <CopyRow testID="account-email" text={account.email} onCopy={settings.copyEmail} /> : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The text takes the width left over in its row, which keeps the copy button at the end edge
 * whatever the text length.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {},
  title: { fontWeight: 'bold', textAlign: 'center' },
  rule: { height: StyleSheet.hairlineWidth * 2, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
