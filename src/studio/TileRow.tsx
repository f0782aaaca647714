/*
 * Draws one scrolling row of labelled pictures and passes a pressed tile back to the parent. The
 * choice itself lives in the parent: a press only calls onSelect, and the highlight moves when a
 * new selected value comes in. The same component serves any set of tile keys through its type
 * parameter.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import { tapHaptic } from '../services/haptics';
import type { ImageStyleTile, TileKey } from './imagePrompt';
import { TilePicture } from './tilePictures';

export const HIGHLIGHT = fixedColors.highlightCyan;

/**
 * Key ties the tiles, the selection and the callback to one key set, so a caller gets back a tile
 * of the type it passed in.
 */
interface TileRowProps<Key extends TileKey> {
  /** Prefix of the tiles' test ids ("style" or "background"). */
  name: string;
  tiles: readonly ImageStyleTile<Key>[];
  selected: ImageStyleTile<Key> | null;
  onSelect: (tile: ImageStyleTile<Key>) => void;
  textColor: string;
}

/** A horizontally scrolling row of picture tiles; one of them can be the chosen one. */
export function TileRow<Key extends TileKey>({ name, tiles, selected, onSelect, textColor }: TileRowProps<Key>) {
  const { rh, rw } = useThemeContext();
  // Picture, frame and label column share this width; with rh at 800 it is 104.
  const side = 0.13 * rh;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: 0.04 * rw, paddingVertical: 0.01 * rh }}
    >
      {tiles.map((tile) => {
        // Compared by key, not by object, so the highlight survives a rebuilt tile list. A null
        // selection gives undefined, which equals no key. An unchosen frame keeps its border width
        // and only turns transparent, so choosing a tile does not shift the picture.
        const chosen = selected?.key === tile.key;
        return (
          <Pressable
            key={tile.key}
            testID={`${name}-tile-${tile.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => {
              // The haptic comes first and also fires for a tile that is already chosen; what a
              // repeated press means is left to the parent.
              tapHaptic();
              onSelect(tile);
            }}
            style={[styles.tile, { width: side, marginRight: 0.03 * rw }]}
          >
            <View
              style={[
                styles.frame,
                {
                  width: side,
                  height: side,
                  borderRadius: 0.02 * rh,
                  borderColor: chosen ? HIGHLIGHT : 'transparent',
                  borderWidth: 0.004 * rh,
                },
              ]}
            >
              <TilePicture tileKey={tile.key} size={side} />
            </View>
            <Text
              testID={`${name}-label-${tile.key}`}
              numberOfLines={1}
              style={[
                styles.label,
                { color: textColor, fontSize: 0.014 * rh, opacity: chosen ? 1 : 0.5, marginTop: 0.005 * rh },
              ]}
            >
              {tile.style}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  frame: { overflow: 'hidden' },
  label: { fontWeight: 'bold', textAlign: 'center' },
});
