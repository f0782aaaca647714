/*
 * Renders the message list as chat bubbles, the same way for a running game and a re-opened one.
 * The list passes each message with its index to Line, which picks side, colour and content from
 * the role and the pending flag. Scrolling is left to the caller's AutoScroll object, which
 * supplies the list ref, the handlers and the scrollToEnd that runs when content or layout
 * changes.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View, type FlatListProps } from 'react-native';

import { useThemeContext } from '../core/ThemeContext';
import type { GuessMessage, GuessState } from '../core/types/game';
import { fixedColors } from '../core/colors';
import { PulsingDots } from './gameLoaders';
import type { AutoScroll } from './useAutoScroll';

export interface GameConversationProps {
  messages: GuessMessage[];
  guessState: GuessState;
  /**
   * Belongs to this one list: its listRef must be attached here for scrollToEnd to have something
   * to move.
   */
  scroll: AutoScroll<GuessMessage>;
  /** A mark over a line's upper corner (the reverse game numbers its questions). */
  badgeOf?: (line: GuessMessage, index: number) => string | null;
  /** Rendering limits for long games. */
  listTuning?: Partial<FlatListProps<GuessMessage>>;
}

function Line({
  line,
  index,
  waiting,
  badge,
}: {
  line: GuessMessage;
  index: number;
  waiting: boolean;
  badge: string | null;
}) {
  const { colors, rh, rw } = useThemeContext();
  // Lines with another role draw nothing but still take up an index, so the test ids and badges of
  // later lines follow the position in messages, not the count of visible bubbles.
  if (line.role !== 'user' && line.role !== 'robot') return null;
  const mine = line.role === 'user';
  const colour = mine ? colors.primary : colors.secondary;
  // The tail is a small square turned by 45 degrees that sticks out by a third of its side. With
  // rh 800 it is 9.6 wide and reaches 3.2 past the bubble.
  const tail = 0.012 * rh;
  // A pending line shows the dots in place of its text, and only while the game waits for a reply.
  // The badge sits at the upper inner corner, opposite the tail, so the two do not meet.
  return (
    <View style={[styles.lineRow, { justifyContent: mine ? 'flex-end' : 'flex-start', marginBottom: 10 }]}>
      <View style={{ maxWidth: '80%' }}>
        <View
          testID={`game-line-${index}`}
          style={{
            backgroundColor: colour,
            borderRadius: 0.02 * rh,
            paddingVertical: 0.012 * rh,
            paddingHorizontal: 0.04 * rw,
          }}
        >
          {line.pending ? (
            waiting ? (
              <PulsingDots testID="game-pending" width={0.12 * rw} color={colors.textSecondary} />
            ) : null
          ) : (
            <Text testID={`game-message-${index}`} style={{ color: colors.text, fontSize: 0.019 * rh }}>
              {line.message}
            </Text>
          )}
        </View>
        {/* The tail sits at the bubble's lower outer corner; start/end follow the layout direction. */}
        <View
          style={[
            styles.tail,
            {
              width: tail,
              height: tail,
              backgroundColor: colour,
              bottom: 0,
              ...(mine ? { end: -tail / 3 } : { start: -tail / 3 }),
            },
          ]}
        />
        {badge !== null && (
          <View
            style={[
              styles.badge,
              {
                width: 0.03 * rh,
                height: 0.03 * rh,
                borderRadius: 0.015 * rh,
                top: -0.01 * rh,
                backgroundColor: fixedColors.periwinkle,
                ...(mine ? { start: -0.012 * rh } : { end: -0.012 * rh }),
              },
            ]}
          >
            <Text testID={`game-badge-${index}`} style={{ color: 'white', fontSize: 0.014 * rh }}>
              {badge}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/** The game's conversation: the user on the trailing side, the model on the leading side. */
export function GameConversation({ messages, guessState, scroll, badgeOf, listTuning }: GameConversationProps) {
  const { rw } = useThemeContext();
  // Index keys suit a conversation that grows at its end; inserting or removing a line earlier
  // would hand its key to another message. A missing badgeOf result becomes null because Line
  // draws a badge for anything else. onLayout covers the list changing height, as when the
  // keyboard opens. listTuning is spread last, so it overrides any prop above it, the scroll
  // handlers included.
  return (
    <FlatList
      testID="game-conversation"
      ref={scroll.listRef}
      data={messages}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <Line line={item} index={index} waiting={guessState === 'waiting'} badge={badgeOf?.(item, index) ?? null} />
      )}
      contentContainerStyle={{ paddingHorizontal: 0.05 * rw, paddingVertical: 10 }}
      onContentSizeChange={scroll.scrollToEnd}
      onLayout={scroll.scrollToEnd}
      scrollEventThrottle={16}
      {...scroll.handlers}
      {...listTuning}
    />
  );
}

/**
 * Tail and badge are positioned absolutely, so neither adds to the bubble's size or to the spacing
 * between lines.
 */
const styles = StyleSheet.create({
  lineRow: { flexDirection: 'row' },
  tail: { position: 'absolute', borderRadius: 2, transform: [{ rotate: '45deg' }] },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
