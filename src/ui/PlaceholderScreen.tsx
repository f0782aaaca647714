import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteName } from '../core/navigation';
import { useThemeContext } from '../core/ThemeContext';

interface Props {
  route: RouteName;
  params?: object;
  /** The screen's back rule; without one the screen shows no back control. */
  onBack?: () => void;
}

/**
 * Stands in for a screen whose feature has not landed yet: its route name, the parameters it was
 * opened with (so the start-up routes can be checked) and its back control.
 */
export function PlaceholderScreen({ route, params, onBack }: Props) {
  const { colors, rh, rw } = useThemeContext();
  return (
    <View
      testID={`screen-${route}-view`}
      style={[styles.fill, { backgroundColor: colors.mainBackground, padding: rw * 0.05 }]}
    >
      {onBack && (
        <Pressable
          accessibilityRole="button"
          testID={`screen-${route}-back`}
          onPress={onBack}
          hitSlop={rh * 0.02}
          style={[styles.back, { top: rh * 0.06, left: rw * 0.05 }]}
        >
          <Text style={{ color: colors.text, fontSize: rh * 0.04 }}>‹</Text>
        </Pressable>
      )}
      <Text testID={`screen-${route}`} style={[styles.title, { color: colors.text, fontSize: rh * 0.03 }]}>
        {route}
      </Text>
      <Text testID={`screen-${route}-params`} style={{ color: colors.textSecondary, fontSize: rh * 0.016 }}>
        {JSON.stringify(params ?? {})}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute' },
  title: { fontFamily: 'Helvetica Bold', textAlign: 'center' },
});
