/*
 * Draws a three-button bar and turns its presses into route changes. The caller says which route
 * is current, and that alone decides the highlighted button; the bar keeps no state. Home and
 * settings replace the current route, while the robot in the middle navigates to the question
 * screen. Each press gives its haptic tap before the route changes.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { appNavigation } from '../core/navigation';
import { useThemeContext } from '../core/ThemeContext';
import { tapHaptic } from '../services/haptics';
import { useA11yNames } from './a11y';

/**
 * The routes that can be highlighted. `AskScreen` is not among them, so its button has neither a
 * highlight box nor a selected state.
 */
type MenuRoute = 'DashBoard' | 'SettingsScreen';

/**
 * `navigation` takes its type from the first parameter of `appNavigation`, so the two cannot drift
 * apart.
 */
interface Props {
  current: MenuRoute;
  navigation: Parameters<typeof appNavigation>[0];
}

/** The floating bar of the hub and the settings screen: home, a new question, settings. */
export function BottomMenu({ current, navigation }: Props) {
  const { rh, rw, colors } = useThemeContext();
  const a11y = useA11yNames();
  const nav = appNavigation(navigation);
  // Both boxes have the same size whether selected or not, so the icons stay put when the
  // highlight moves. With `rh` at 800 a box is 44 square with a radius of 24, more than half its
  // side, which makes it a circle.
  const box = (route: MenuRoute) => [
    styles.box,
    {
      width: rh * 0.055,
      height: rh * 0.055,
      borderRadius: rh * 0.03,
      backgroundColor: current === route ? colors.bottomMenuBtn : 'transparent',
    },
  ];
  return (
    <View
      testID="bottom-menu"
      style={[
        styles.bar,
        { width: rw * 0.85, height: rh * 0.07, borderRadius: rw * 0.05, backgroundColor: colors.secondary },
      ]}
    >
      <Pressable
        testID="bottom-menu-home"
        accessibilityRole="button"
        accessibilityLabel={a11y('a11y:home')}
        accessibilityState={{ selected: current === 'DashBoard' }}
        style={box('DashBoard')}
        onPress={() => {
          tapHaptic();
          // Replacing keeps switches between home and settings from piling up screens in the
          // stack.
          nav.replace('DashBoard');
        }}
      >
        <HomeIcon size={rh * 0.032} colour={colors.text} />
      </Pressable>
      <Pressable
        testID="bottom-menu-ask"
        accessibilityRole="button"
        accessibilityLabel={a11y('a11y:ask')}
        onPress={() => {
          tapHaptic();
          // Navigates instead of replacing, so the screen with the bar stays underneath to come
          // back to.
          nav.navigate('AskScreen');
        }}
      >
        <WavingRobot size={rh * 0.05} />
      </Pressable>
      <Pressable
        testID="bottom-menu-settings"
        accessibilityRole="button"
        accessibilityLabel={a11y('a11y:settings')}
        accessibilityState={{ selected: current === 'SettingsScreen' }}
        style={box('SettingsScreen')}
        onPress={() => {
          tapHaptic();
          nav.replace('SettingsScreen');
        }}
      >
        <SettingsIcon size={rh * 0.032} colour={colors.text} />
      </Pressable>
    </View>
  );
}

/**
 * The `shadow…` values draw the shadow on iOS; Android takes its shadow from `elevation`, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.5,
    shadowRadius: 5,
    elevation: 5,
  },
  box: { alignItems: 'center', justifyContent: 'center' },
});

/** The bottom menu's waving robot. */
function WavingRobot({ size }: { size: number }) {
  // Later shapes paint over earlier ones: the arm comes first so that the hand covers its outer
  // end and the head its inner one. The colours are fixed and do not follow the theme, unlike
  // those of the two icons below.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path d="M80 40l10-18" stroke="#5E5CE6" strokeWidth={6} strokeLinecap="round" />
      <Circle cx={91} cy={18} r={7} fill="#E8EEFF" stroke="#5E5CE6" strokeWidth={3} />
      <Rect x={18} y={22} width={64} height={56} rx={20} fill="#E8EEFF" stroke="#5E5CE6" strokeWidth={3} />
      <Rect x={28} y={34} width={44} height={26} rx={12} fill="#1C1C3A" />
      <Circle cx={40} cy={47} r={5} fill="#64D2FF" />
      <Circle cx={60} cy={47} r={5} fill="#64D2FF" />
    </Svg>
  );
}

function HomeIcon({ size, colour }: { size: number; colour: string }) {
  // The first stroke is the roof, the second the walls with a doorway 4 wide and 6 high.
  // `fill="none"` is needed because SVG fills paths in black by default.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 11l9-8l9 8M5 10v10h5v-6h4v6h5V10"
        fill="none"
        stroke={colour}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function SettingsIcon({ size, colour }: { size: number; colour: string }) {
  // A ring with eight separate spokes. The ring's outer edge lies 4 from the centre (radius 3 plus
  // half the stroke) and the spokes start about 7 out, which leaves a visible gap. The path needs
  // no `fill="none"`, as its straight pieces enclose no area.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={3} fill="none" stroke={colour} strokeWidth={2} />
      <Path
        d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9L7 7M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
