/*
 * Shows the styles it was given as a grid and sends the pressed one to the generator as a route
 * param. The list comes from the caller through the route and is read once, when the screen
 * mounts. Closing leaves without a param, so the choice made earlier stays as it was.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LogoStyle } from '../core/types/logos';
import { appNavigation, type ScreenProps } from '../core/navigation';
import { useThemeContext } from '../core/ThemeContext';
import { tapHaptic } from '../services/haptics';
import { LogoStylePicture } from './logoPictures';
import { CrossIcon } from './studioIcons';

/**
 * Sets both the length of a row and the width of an item, rw / COLUMNS, so a full row spans the
 * screen exactly.
 */
const COLUMNS = 3;

/** The list in rows of three, filled row by row. */
export function inRows<T>(list: readonly T[], columns = COLUMNS): T[][] {
  const rows: T[][] = [];
  // slice stops at the end of the list, so sixteen entries start rows at 0, 3, 6, 9, 12 and 15,
  // and the last row holds one. An empty list gives no rows. `columns` must be at least 1, because
  // a step of 0 would never reach the end.
  for (let i = 0; i < list.length; i += columns) rows.push(list.slice(i, i + columns));
  return rows;
}

export default function LogoStyles({ navigation, route }: ScreenProps<'LogoStyles'>) {
  const { t } = useTranslation();
  const { colors, rh, rw } = useThemeContext();
  const insets = useSafeAreaInsets();
  // Fixed for the life of the screen. When the param is absent the list is empty, and only the
  // close button and the title appear.
  const [data] = useState<LogoStyle[]>(() => route.params?.data ?? []);
  const nav = appNavigation(navigation);
  const side = 0.13 * rh;

  const handleStyle = (style: LogoStyle) => {
    tapHaptic();
    // Returns to the generator already in the stack, as the row of tiles there is what has to show
    // the pick. The whole style is passed, not just its id.
    nav.navigate('LogoGenerator', { selectedStyle: style });
  };

  return (
    <View testID="logo-styles-screen" style={[styles.fill, { backgroundColor: colors.mainBackground }]}>
      <Pressable
        testID="logo-styles-close"
        accessibilityLabel={t('a11y:close')}
        accessibilityRole="button"
        hitSlop={0.02 * rh}
        onPress={() => {
          tapHaptic();
          nav.backOrDashBoard();
        }}
        style={{ marginTop: 0.08 * rh, marginHorizontal: 0.05 * rw, alignSelf: 'flex-start' }}
      >
        <CrossIcon size={0.015 * rh * 1.6} color={colors.text} />
      </Pressable>
      <Text
        testID="logo-styles-title"
        style={[styles.title, { color: colors.text, fontSize: 0.026 * rh, margin: 0.02 * rh }]}
      >
        {t('logogen:selectStyle')}
      </Text>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 0.04 * rh }}>
        {inRows(data).map((row, index) => (
          <View key={index} testID={`logo-styles-row-${index}`} style={[styles.row, { marginBottom: 0.02 * rh }]}>
            {row.map((style) => (
              <Pressable
                key={style.id}
                testID={`logo-styles-item-${style.id}`}
                accessibilityRole="button"
                onPress={() => handleStyle(style)}
                style={[styles.item, { width: rw / COLUMNS }]}
              >
                <View style={[styles.picture, { width: side, height: side, borderRadius: 0.015 * rh }]}>
                  <LogoStylePicture name={style.image} size={side} />
                </View>
                <Text style={[styles.name, { color: colors.text, fontSize: 0.015 * rh, marginTop: 0.006 * rh }]}>
                  {style.name}
                </Text>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `row` sets no justification, so a single item in the last row stays in the first column instead
 * of being centred or stretched.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontWeight: 'bold' },
  row: { flexDirection: 'row' },
  item: { alignItems: 'center' },
  picture: { overflow: 'hidden' },
  name: { textAlign: 'center' },
});
