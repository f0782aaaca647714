/*
 * Shows a saved game as a small preview: the faded thumbnail fills the card, the first two
 * messages lie over it as speech bubbles, and a dark gradient at the bottom carries the result and
 * date. The stored session is read defensively, so one with missing messages or no thumbnail still
 * draws. A press hands the session back to the owner.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useImageUri } from '../platform/fileStore';
import { LanguageManager } from '../core/LanguageManager';
import { useThemeContext } from '../core/ThemeContext';
import type { GuessSession } from '../core/types/game';
import { currentImageAddress } from '../services/imageFiles';
import { HUB_DATE_PATTERN } from './gameHistory';
import { BubbleTail } from './hubPictures';
import { StatusBadge } from './StatusBadge';

interface Props {
  session: GuessSession;
  /**
   * Position in the strip. It serves the testIDs alone, so these follow the place and not the
   * game.
   */
  index: number;
  width: number;
  height: number;
  t: (key: string) => string;
  onOpen: (session: GuessSession) => void;
}

/**
 * Text of one message, or an empty string when the list, the entry or its text is missing or of
 * the wrong type. A game with a single message therefore gives '' for index 1, and its second
 * bubble is drawn empty at its minimum height.
 */
const lineOf = (session: GuessSession, index: number): string => {
  const line = Array.isArray(session.messages) ? session.messages[index]?.message : undefined;
  return typeof line === 'string' ? line : '';
};

/** One stored game in the hub's strip: its picture, its first two lines, its status and last save. */
export const HubSessionCard = memo(function HubSessionCard({ session, index, width, height, t, onOpen }: Props) {
  const { colors, rh, rw } = useThemeContext();
  // A game without a thumbnail passes null, and the card's background colour shows instead of a
  // picture.
  const picture = useImageUri(session.thumbUrl ? currentImageAddress(session.thumbUrl) : null);
  const rtl = LanguageManager.isRTL;
  const id = `zintu-card-${index}`;
  // The first line sits at the start and the second at the end, like two speakers. A bubble takes
  // at most 78% of the card, 156 of 200, so the two sides stay distinguishable. Start and end
  // follow the layout direction but the tail's drawing has to be told: `second !== rtl` gives true
  // for the second bubble in left-to-right and for the first in right-to-left.
  const bubble = (text: string, second: boolean) => (
    <View style={[styles.bubbleBox, second ? styles.atEnd : styles.atStart, { maxWidth: width * 0.78 }]}>
      <View style={[styles.bubble, { borderRadius: 0.012 * rh, padding: 0.008 * rh, minHeight: 0.03 * rh }]}>
        <Text
          testID={`${id}-line-${second ? 1 : 0}`}
          numberOfLines={3}
          adjustsFontSizeToFit
          style={{ color: 'black', fontSize: 0.013 * rh }}
        >
          {text}
        </Text>
      </View>
      <View style={second ? styles.atEnd : styles.atStart}>
        <BubbleTail size={0.012 * rh} atEnd={second !== rtl} />
      </View>
    </View>
  );
  // Order matters here: the picture is absolutely placed and comes first, so the bubbles and the
  // gradient are drawn over it. The gradient covers the lower 40% of the card, 80 of a height of
  // 200, and darkens downward so that the white date stays readable on a bright picture. An absent
  // finished field counts as not guessed.
  return (
    <Pressable
      accessibilityRole="button"
      testID={id}
      style={[styles.card, { width, height, borderRadius: 0.018 * rh, backgroundColor: colors.guessHistoryBG }]}
      onPress={() => onOpen(session)}
    >
      {picture ? (
        <Image testID={`${id}-picture`} source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
      ) : null}
      <View style={{ padding: 0.02 * rw, gap: 0.006 * rh }}>
        {bubble(lineOf(session, 0), false)}
        {bubble(lineOf(session, 1), true)}
      </View>
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.8)']}
        style={[styles.shade, { height: height * 0.4, padding: 0.02 * rw, gap: 0.004 * rh }]}
      >
        <StatusBadge finished={session.finished === true} t={t} testID={`${id}-status`} />
        <Text
          testID={`${id}-date`}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={{ color: 'white', fontSize: 0.013 * rh }}
        >
          {LanguageManager.formatDateWithLocale(session.updatedAt, HUB_DATE_PATTERN)}
        </Text>
      </LinearGradient>
    </Pressable>
  );
});

/**
 * The picture's half opacity lets the card's own colour through, which keeps it behind the bubbles
 * visually. The shade aligns its content to the bottom edge, where the gradient is darkest.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.5 },
  bubbleBox: {},
  atStart: { alignSelf: 'flex-start' },
  atEnd: { alignSelf: 'flex-end' },
  bubble: { backgroundColor: 'white' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
});
