/*
 * Provides the two full-area views a game shows outside of play: a waiting view and a closing view
 * after a win. Both are plain functions of their props, the theme and the translations; they hold
 * no state, and the win view reports its one action through onPlayAgain.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeContext } from '../core/ThemeContext';
import type { ImageSearchResult } from '../services/ImageSearch';
import { GridBeat } from './gameLoaders';

/** The view while a game gets ready. */
export function GameLoading() {
  const { t } = useTranslation();
  const { colors, rh } = useThemeContext();
  return (
    <View testID="game-loading" style={styles.centred}>
      <GridBeat size={0.08 * rh} color={colors.text} />
      <Text style={{ color: colors.text, fontSize: 0.022 * rh, marginTop: 0.02 * rh }}>{t('guess:gettingReady')}</Text>
    </View>
  );
}

export interface GameWinViewProps {
  finalResponse: string;
  /**
   * Null means there is no picture; the closing text and the button are then shown without any gap
   * for it.
   */
  picture: ImageSearchResult | null;
  /** The picture's box, from the window and the picture's size. */
  pictureBox: (picture: ImageSearchResult) => { width: number; height: number };
  onPlayAgain: () => void;
}

/** A won game: the closing text, the picture when one was found, and Play Again. */
export function GameWinView({ finalResponse, picture, pictureBox, onPlayAgain }: GameWinViewProps) {
  const { t } = useTranslation();
  const { colors, rh, rw } = useThemeContext();
  // The box is worked out before the JSX so that pictureBox is not called without a picture. The
  // image needs this explicit width and height because a remote image has no size of its own in
  // React Native's layout. With resizeMode "contain" the picture keeps its proportions inside the
  // box even if the two differ.
  const box = picture ? pictureBox(picture) : null;
  return (
    <View testID="game-win" style={[styles.centred, { paddingHorizontal: 0.08 * rw }]}>
      <Text testID="game-final-response" style={[styles.final, { color: colors.text, fontSize: 0.024 * rh }]}>
        {finalResponse}
      </Text>
      {picture && box && (
        <Image
          testID="game-final-picture"
          source={{ uri: picture.url }}
          resizeMode="contain"
          style={{ ...box, borderRadius: 0.02 * rh, marginTop: 0.03 * rh }}
        />
      )}
      <Pressable
        testID="game-play-again"
        accessibilityRole="button"
        onPress={onPlayAgain}
        style={[
          styles.playAgain,
          {
            backgroundColor: colors.primary,
            marginTop: 0.04 * rh,
            paddingVertical: 0.015 * rh,
            paddingHorizontal: 0.08 * rw,
            borderRadius: 0.03 * rh,
          },
        ]}
      >
        <Text style={{ color: colors.text, fontSize: 0.02 * rh }}>{t('guess:playAgain')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The flex of 1 in centred makes each view fill its parent, without which there would be no spare
 * height to centre in.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  final: { textAlign: 'center' },
  playAgain: { alignItems: 'center' },
});
