/*
 * Draws one row sized wholly from the rh it is given; the solve screen mounts it below the
 * solution only while sharing, inside the captured view, so it becomes part of the picture.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../platform/settings';
import { AppleMark, BrandIcon, PlayMark } from './snapIcons';

/** The strip under a shared solution: the app's mark, its web address and the two stores. */
export function SolutionBranding({ rh }: { rh: number }) {
  return (
    <View
      testID="snap-branding"
      style={[styles.strip, { borderRadius: 0.012 * rh, padding: 0.008 * rh, marginTop: 0.012 * rh }]}
    >
      <View style={{ borderRadius: 0.008 * rh, overflow: 'hidden' }}>
        <BrandIcon size={0.035 * rh} />
      </View>
      <Text
        testID="snap-branding-address"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.address, { fontSize: 0.024 * rh, marginHorizontal: 0.01 * rh }]}
      >
        {settings.webAddress}
      </Text>
      <AppleMark size={0.022 * rh} />
      <View style={{ width: 0.006 * rh }} />
      <PlayMark size={0.022 * rh} />
    </View>
  );
}

/**
 * The strip is as wide as its content because of alignSelf. The address alone may shrink, so a
 * long one gets smaller text on its single line and the marks keep their size.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  address: { color: 'white', fontWeight: 'bold', textDecorationLine: 'underline', flexShrink: 1 },
});
