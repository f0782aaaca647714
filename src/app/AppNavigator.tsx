/*
 * Provides the app's root stack, which holds a single header-less screen drawn from the theme
 * context's colours and window size.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeContext } from './ThemeContext';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and remount its screens.
 */
const Stack = createNativeStackNavigator();

/** Shows the theme in use and the window size until the app's screens take the stack. */
function StartScreen() {
  const { theme, colors, rw, rh } = useThemeContext();
  return (
    <View testID="start-screen" style={[styles.fill, { backgroundColor: colors.mainBackground }]}>
      <Text testID="start-screen-theme" style={[styles.text, { color: colors.text, fontSize: rh * 0.025 }]}>
        {theme}
      </Text>
      <Text testID="start-screen-size" style={[styles.text, { color: colors.textSecondary, fontSize: rh * 0.02 }]}>
        {`${Math.round(rw)} × ${Math.round(rh)}`}
      </Text>
    </View>
  );
}

export default function AppNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={StartScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Helvetica' },
});
