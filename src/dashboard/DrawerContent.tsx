/*
 * Draws the inside of the hub's side drawer: the chat, about and notification entries, the theme
 * choice and the social links. It keeps no state and takes its texts, measures, colours and
 * actions from the `hub` object, so a theme change shows once the hub renders again. Just the
 * cross and the chat entry close the drawer; the other entries act and leave it open.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alert } from '../platform/alert';
import { systemSettings } from '../platform/systemSettings';
import { log } from '../platform/log';
import { mainFontBold } from '../core/themes';
import { socialLinks, type SocialNetwork } from '../core/socialLinks';
import { tapHaptic } from '../services/haptics';
import { useA11yNames } from '../ui/a11y';
import { openLink } from './hubLinks';
import { Icon, ProductThemeIcon } from './hubIcons';
import { DRAWER_THEMES, themeEntryLook, type ThemeIcon } from './themeLook';
import type { DashBoardModel } from './useDashBoard';

/**
 * The order here is the order on screen. Each name also selects the icon, the link and the spoken
 * name, so a new network needs an entry in all of them.
 */
const SOCIAL_ROWS: SocialNetwork[][] = [
  ['facebook', 'instagram', 'tiktok'],
  ['twitter', 'youtube', 'snapchat'],
];

/**
 * The product icon keeps its own colours and ignores `colour`. Of the remaining values `dark`
 * gives the moon and anything else the sun.
 */
function ThemeGlyph({ icon, size, colour }: { icon: ThemeIcon; size: number; colour: string }) {
  if (icon === 'product') return <ProductThemeIcon size={size} />;
  return <Icon name={icon === 'dark' ? 'moon' : 'sun'} size={size} colour={colour} />;
}

/** The drawer's panel, built anew at every render of the hub. */
/** The networks' own names, spoken by screen readers. */
const NETWORK_NAMES: Record<SocialNetwork, string> = {
  facebook: 'Facebook',
  instagram: 'Instagram',
  tiktok: 'TikTok',
  twitter: 'X',
  youtube: 'YouTube',
  snapchat: 'Snapchat',
};

export function DrawerContent({ hub }: { hub: DashBoardModel }) {
  // `toggleOpenSideDrawer` flips the state instead of forcing it shut. It works as a close here
  // because these controls are pressed while the drawer is open; a second call in the same handler
  // could undo the first.
  const { t, context, nav, hasNotPermission, toggleOpenSideDrawer } = hub;
  const { rh, rw, colors, theme, changeTheme } = context;
  const a11y = useA11yNames();
  // Shared by the plain text entries. Sizes are fractions of `rh`: at 800 the text is 16 high with
  // 10.4 above it.
  const entry = [styles.entry, { color: colors.text, fontSize: rh * 0.02, marginTop: rh * 0.013 }];
  return (
    <View
      testID="hub-drawer"
      style={[styles.panel, { backgroundColor: colors.mainBackground, paddingHorizontal: rw * 0.06 }]}
    >
      <Pressable
        testID="hub-drawer-close"
        accessibilityRole="button"
        accessibilityLabel={a11y('a11y:close')}
        onPress={toggleOpenSideDrawer}
        hitSlop={rh * 0.01}
        style={{ marginTop: rh * 0.075, width: rh * 0.025 }}
      >
        <Icon name="close" size={rh * 0.025} colour={colors.text} />
      </Pressable>
      <Text style={[styles.heading, { color: colors.text, fontSize: rh * 0.023, marginTop: rh * 0.03 }]}>
        {t('dashboard:drawerMenu')}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID="hub-drawer-chat"
        onPress={() => {
          // The hub stays mounted beneath the ask screen, so the drawer has to be closed as part
          // of this press; otherwise it would still be open when the user comes back.
          toggleOpenSideDrawer();
          tapHaptic();
          nav.navigate('AskScreen');
        }}
      >
        <Text style={entry}>{t('dashboard:drawerChatAssistant')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="hub-drawer-about"
        onPress={() =>
          alert.show(t('dashboard:drawerAbout'), t('dashboard:drawerAboutDescription'), [
            { text: t('dashboard:drawerOkay') },
          ])
        }
      >
        <Text testID="hub-drawer-about-text" style={entry}>
          About Tavrin AI
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="hub-drawer-notifications"
        style={[styles.row, { marginTop: rh * 0.013 }]}
        onPress={() => {
          // Opening the settings may be rejected. The error is caught and logged, which avoids an
          // unhandled rejection, and the user sees no message from this handler.
          tapHaptic();
          systemSettings.openAppSettings().catch((error: unknown) => log.warn('open settings failed', error));
        }}
      >
        <Icon
          testID={hasNotPermission ? 'hub-drawer-bell-on' : 'hub-drawer-bell-off'}
          name={hasNotPermission ? 'bellOn' : 'bellOff'}
          size={rh * 0.023}
          colour={colors.textSecondary}
        />
        <Text style={[styles.regular, { color: colors.text, fontSize: rh * 0.02, marginStart: rw * 0.02 }]}>
          {t('dashboard:drawerNotifications')}
        </Text>
      </Pressable>
      <Text style={[styles.heading, { color: colors.text, fontSize: rh * 0.021, marginTop: rh * 0.035 }]}>
        {t('dashboard:drawerSelectTheme')}
      </Text>
      {DRAWER_THEMES.map((item) => {
        // `bold` serves both as the heavier font and as the selected state told to screen readers.
        // With the dark theme active, the dark entry is bold at opacity 1 and the light one plain
        // at 0.5.
        const look = themeEntryLook(item.name, theme);
        return (
          <Pressable
            accessibilityRole="button"
            key={item.name}
            testID={`hub-drawer-theme-${item.name}`}
            accessibilityState={{ selected: look.bold }}
            style={[styles.row, { marginTop: rh * 0.013, opacity: look.opacity }]}
            onPress={() => {
              // The haptic comes first and the press does not wait for the change to finish. No
              // row is marked here: the highlight moves when `theme` arrives with its new value
              // from the context.
              tapHaptic();
              void changeTheme(item.name);
            }}
          >
            <ThemeGlyph icon={item.icon} size={rh * 0.02} colour={colors.text} />
            <Text
              style={[
                look.bold ? styles.heading : styles.entry,
                { color: colors.text, fontSize: rh * 0.018, marginStart: rw * 0.02 },
              ]}
            >
              {t(item.key)}
            </Text>
          </Pressable>
        );
      })}
      <Text style={[styles.entry, { color: colors.text, fontSize: rh * 0.014, marginTop: rh * 0.025 }]}>
        {t('dashboard:drawerSocial')}
      </Text>
      {SOCIAL_ROWS.map((row, index) => (
        <View
          key={index}
          style={[styles.socialRow, { width: rw * 0.37, marginTop: rh * (index === 0 ? 0.013 : 0.02) }]}
        >
          {row.map((network) => (
            <Pressable
              key={network}
              testID={`hub-drawer-social-${network}`}
              accessibilityRole="link"
              accessibilityLabel={a11y('a11y:social', { network: NETWORK_NAMES[network] })}
              onPress={() => {
                // The press does not wait for the link. When it cannot be opened the user gets a
                // flash message, and the drawer stays open either way.
                tapHaptic();
                void openLink(socialLinks[network]);
              }}
            >
              <Icon name={network} size={rh * 0.035} colour={colors.text} />
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `heading` and `entry` double as the selected and unselected looks of a theme row, so changing
 * either one also alters the theme list.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  heading: { fontFamily: mainFontBold },
  entry: { fontWeight: '300' },
  regular: { fontWeight: '400' },
  row: { flexDirection: 'row', alignItems: 'center' },
  socialRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
