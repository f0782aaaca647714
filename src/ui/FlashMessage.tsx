/*
 * Draws the flash store's current message as a banner along the top and hides it on a tap or when
 * its time is up. Several hosts can be mounted at once, since modals bring their own, and they all
 * follow the same store. Hiding therefore goes through the store and not through local state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { flashMessages, type FlashOptions, type FlashType } from '../core/flashStore';
import { fixedColors } from '../core/colors';

/**
 * Keyed by the full `FlashType`, so a new type does not compile until it has a colour.
 */
const COLORS: Record<FlashType, string> = {
  danger: fixedColors.dangerRed,
  info: fixedColors.infoBlue,
  success: fixedColors.okGreen,
};

export function FlashMessageHost() {
  // Starting from the store lets a host mounted while a message is up show it at once.
  const [flash, setFlash] = useState<FlashOptions | null>(flashMessages.current());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const insets = useSafeAreaInsets();
  // The host sits outside the theme provider, so it sizes itself from the window directly.
  const { width: rw, height: rh } = useWindowDimensions();

  useEffect(() => flashMessages.subscribe(setFlash), []);

  useEffect(() => {
    if (timer.current) clearTimeout(timer.current);
    // A message without its own duration stays 1850 ms.
    if (flash) timer.current = setTimeout(() => flashMessages.hide(), flash.duration ?? 1850);
    // Without this, a message replaced after 1000 ms would leave its timer behind, and the new one
    // would vanish 850 ms later.
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [flash]);

  if (!flash) return null;
  return (
    <View pointerEvents="box-none" style={styles.anchor}>
      <Pressable
        testID="flash-message"
        accessibilityRole="alert"
        onPress={() => flashMessages.hide()}
        style={{
          backgroundColor: COLORS[flash.type],
          paddingTop: insets.top + rh * 0.014,
          paddingBottom: rh * 0.014,
          paddingHorizontal: rw * 0.04,
        }}
      >
        <Text testID="flash-message-title" style={[styles.title, { fontSize: rh * 0.018 }]}>
          {flash.message}
        </Text>
        {flash.description ? (
          <Text
            testID="flash-message-description"
            style={[styles.description, { fontSize: rh * 0.0155, marginTop: rh * 0.005 }]}
          >
            {flash.description}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 },
  title: { color: 'white', fontFamily: 'Helvetica Bold' },
  description: { color: 'white', fontFamily: 'Helvetica' },
});
