/*
 * Draws the fixed-height bar at the top of the hub: menu and theme buttons at the start, the title
 * in the middle and, on iOS, a community link at the end. The theme button's icon and label come
 * from `themeButtonLook`, so this component decides how to draw a theme but not which one follows.
 * Menu and theme presses go to the parent, while the community press is handled here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isIOS } from '../platform/os';
import { COMMUNITY_INVITE_LINK } from '../core/socialLinks';
import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import { tapHaptic, tapHapticSuccess } from '../services/haptics';
import { openCommunityLink } from './hubLinks';
import { Icon, ProductThemeIcon } from './hubIcons';
import { themeButtonLook } from './themeLook';

interface Props {
  t: (key: string) => string;
  /**
   * Called directly, with no haptic from this component, unlike the other two buttons.
   */
  onMenu: () => void;
  onTheme: () => void;
}

export function HubHeader({ t, onMenu, onTheme }: Props) {
  const { rh, rw, colors, theme } = useThemeContext();
  // `icon` selects the drawing: 'product' has its own component, 'dark' shows a moon and other
  // values show a sun. `label` carries either a translation key or ready text, told apart by the
  // presence of `key`.
  const look = themeButtonLook(theme);
  // Shared by the three buttons. At `rh` 800 it is a square of 36 with a radius of 8, and its end
  // margin separates the menu from the theme button.
  const square = [
    styles.square,
    {
      width: rh * 0.045,
      height: rh * 0.045,
      borderRadius: rh * 0.01,
      backgroundColor: colors.secondary,
      borderColor: colors.btnBorder,
      marginEnd: rw * 0.02,
    },
  ];
  // 17.6 at `rh` 800. The theme button draws its icon at 80% of this, about 14, to leave space for
  // the label below it in the same square.
  const iconSize = rh * 0.022;
  return (
    <View style={{ backgroundColor: colors.primary, borderBottomColor: colors.mainBackground, borderBottomWidth: 1 }}>
      <View style={{ height: rh * (isIOS() ? 0.05 : 0.013) }} />
      <View style={[styles.row, { height: rh * 0.07 }]}>
        <View style={[styles.zone, styles.start, { paddingStart: rw * 0.04 }]}>
          <Pressable
            testID="hub-menu"
            accessibilityRole="button"
            accessibilityLabel={t('a11y:menu')}
            style={square}
            onPress={onMenu}
          >
            <Icon name="menu" size={iconSize} colour={colors.textSecondary} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="hub-theme"
            style={square}
            onPress={() => {
              // The haptic comes before the callback, so the tap is acknowledged before the parent
              // starts its theme work.
              tapHapticSuccess();
              onTheme();
            }}
          >
            {look.icon === 'product' ? (
              <ProductThemeIcon testID="hub-theme-icon-product" size={iconSize * 0.8} />
            ) : (
              <Icon
                testID={`hub-theme-icon-${look.icon}`}
                name={look.icon === 'dark' ? 'moon' : 'sun'}
                size={iconSize * 0.8}
                colour={colors.textSecondary}
              />
            )}
            <Text testID="hub-theme-label" style={{ color: colors.textSecondary, fontSize: rh * 0.008 }}>
              {'key' in look.label ? t(look.label.key) : look.label.text}
            </Text>
          </Pressable>
        </View>
        <View style={[styles.middle]}>
          <Text testID="hub-title" style={{ color: colors.text, fontSize: rh * 0.025 }}>
            Tavrin AI
          </Text>
        </View>
        <View style={[styles.zone, styles.end, { paddingEnd: rw * 0.04 }]}>
          {isIOS() && (
            <Pressable
              testID="hub-community"
              accessibilityRole="link"
              accessibilityLabel={t('a11y:community')}
              style={square}
              onPress={() => {
                tapHaptic();
                // `void` marks the result as deliberately not awaited; the handler returns at
                // once.
                void openCommunityLink(COMMUNITY_INVITE_LINK);
              }}
            >
              <Icon name="community" size={iconSize} colour={fixedColors.communityIndigo} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The zones take 25%, 50% and 25% of the row, so the title stays centred even when the end zone is
 * empty on platforms other than iOS. A zone sized by its content would shift it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  zone: { width: '25%', flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  middle: { width: '50%', alignItems: 'center' },
  square: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    shadowColor: fixedColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
