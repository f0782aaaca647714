/*
 * Draws the styles as a horizontally scrolling row of tiles and reports the pressed one to the
 * parent. The selection is not kept here: it comes in as a prop, and a press shows only once the
 * parent passes the new style back. The scroll ref belongs to the parent too, which can work out a
 * tile's position from styleRowGeometry because the tiles are laid out with the same numbers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LogoStyle } from '../core/types/logos';
import { useThemeContext } from '../core/ThemeContext';
import { tapHaptic } from '../services/haptics';
import { LogoStylePicture } from './logoPictures';
import { PINK_TO_ORANGE } from './logoLook';
import type { RowGeometry } from './useLogoGenerator';

/** Sizes of the style row, shared with the scrolling that centres a tile. */
export function styleRowGeometry(rh: number, rw: number): RowGeometry {
  // A tile is the picture of 0.1 of rh plus a frame of 0.004 on both sides. With rh at 800 and rw
  // at 400 that makes 86.4, with a gap of 12 and a padding of 20, so the tile at index n starts at
  // 20 + n * 98.4.
  return { tile: 0.1 * rh + 0.008 * rh, gap: 0.03 * rw, padding: 0.05 * rw, width: rw };
}

/**
 * `selected` may be another object than the one in the list, for instance one that came back
 * through route params, as long as its id matches.
 */
interface Props {
  styles: readonly LogoStyle[];
  selected: LogoStyle;
  onSelect: (style: LogoStyle) => void;
  rowRef: React.RefObject<ScrollView | null>;
  textColor: string;
}

/** The sixteen styles in table order; the chosen one (by id) is framed. */
export function LogoStyleRow({ styles: list, selected, onSelect, rowRef, textColor }: Props) {
  const { rh, rw } = useThemeContext();
  const geometry = styleRowGeometry(rh, rw);
  const side = 0.1 * rh;
  // Picture and frame have to add up to the tile width in styleRowGeometry: 0.1 + 2 * 0.004 =
  // 0.108. Change one and the other must follow.
  const frame = 0.004 * rh;
  return (
    <ScrollView
      ref={rowRef}
      testID="logo-style-row"
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: geometry.padding, paddingVertical: 0.01 * rh }}
    >
      {list.map((style) => {
        const chosen = style.id === selected.id;
        // The outer radius is this plus the frame width, which keeps the coloured border evenly
        // thick round the corners. Tiles that aren't chosen keep the same padding with a
        // transparent gradient, so nothing shifts when the selection moves.
        const radius = 0.015 * rh;
        return (
          <Pressable
            key={style.id}
            testID={`logo-style-tile-${style.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => {
              tapHaptic();
              onSelect(style);
            }}
            style={{ width: geometry.tile, marginRight: geometry.gap, alignItems: 'center' }}
          >
            <LinearGradient
              testID={chosen ? 'logo-style-frame' : undefined}
              colors={chosen ? PINK_TO_ORANGE : ['transparent', 'transparent']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={{ padding: frame, borderRadius: radius + frame }}
            >
              <View style={[styles.picture, { width: side, height: side, borderRadius: radius }]}>
                <LogoStylePicture name={style.image} size={side} />
              </View>
            </LinearGradient>
            <Text
              testID={`logo-style-name-${style.id}`}
              numberOfLines={2}
              adjustsFontSizeToFit
              style={[styles.name, { color: textColor, fontSize: 0.013 * rh, marginTop: 0.005 * rh }]}
            >
              {style.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The hidden overflow cuts the square picture to the rounded corners set inline.
 */
const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
  name: { textAlign: 'center', fontWeight: '600' },
});
