/*
 * Draws one row of the history list: a card with title, date and an optional badge, and a delete
 * panel uncovered by swiping left. The row changes no data itself; a tap or a delete is reported
 * through callbacks with the row's index. While a finger drags, the panel follows a shared value
 * without React renders. The start time of the last drag is kept so that the release of a swipe is
 * not taken for a tap on the card.
 */
import React, { memo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { shortTitle } from '../core/historyOpening';
import type { HistoryRecord } from '../core/types/chat';
import { fixedColors } from '../core/colors';
import { badgeOf } from './historyActions';

/** The clear icon: a brush sweeping lines away. */
export function ClearIcon({ size, color }: { size: number; color: string }) {
  // The first path draws a lid, a handle and a tapering body, the second the two strokes inside
  // it. Both use a 24-unit box, so `size` scales them together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M10 11v5.5M14 11v5.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

const DELETE_RED = fixedColors.deleteRed;
/**
 * Counted from the start of a drag: with a drag starting at 1000 ms, a press at 1600 is still
 * ignored and one at 1601 opens the record.
 */
const DRAG_IS_NO_TAP_MS = 600;

/** How far the delete panel moves for a drag: three tenths of a leftward drag. */
export const panelShift = (drag: number): number => {
  'worklet';
  // A leftward drag is negative and lies below the first range, so EXTEND carries on that range's
  // slope of 15 / 50: a drag of -100 moves the panel by -30. The ranges above 0 matter for
  // rightward drags only.
  return interpolate(drag, [0, 50, 100], [0, 15, 100], Extrapolation.EXTEND);
};

/**
 * Rendered by the swipeable behind the card, which supplies the drag position and the methods that
 * close the row.
 */
function DeletePanel(props: {
  translation: SharedValue<number>;
  methods: SwipeableMethods;
  index: number;
  rh: number;
  rw: number;
  onDelete: (index: number) => void;
}) {
  const { t } = useTranslation();
  const { rh, rw } = props;
  // The shared value is read inside the worklet, so the panel follows the finger on the UI thread
  // even when JavaScript is busy.
  const shifted = useAnimatedStyle(() => ({ transform: [{ translateX: panelShift(props.translation.value) }] }));
  return (
    <Animated.View style={[{ width: 0.24 * rw, height: 0.15 * rh, justifyContent: 'center' }, shifted]}>
      <Pressable
        testID={`history-delete-${props.index}`}
        accessibilityRole="button"
        style={[
          styles.panel,
          { height: 0.13 * rh, borderTopRightRadius: 0.01 * rh, borderBottomRightRadius: 0.01 * rh },
        ]}
        onPress={() => {
          // The row is told to close before the deletion is reported, so it does not stay swiped
          // open if the list keeps it.
          props.methods.close();
          props.onDelete(props.index);
        }}
      >
        <ClearIcon size={0.026 * rh} color="white" />
        <Text style={[styles.panelText, { fontSize: 0.017 * rh }]}>{t('history:delete')}</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * `index` is the position in the list as last rendered; it is handed back to both callbacks and
 * makes the test IDs unique.
 */
interface CellProps {
  record: HistoryRecord;
  index: number;
  rh: number;
  rw: number;
  onOpen: (record: HistoryRecord, index: number) => void;
  onDelete: (index: number) => void;
}

function HistoryCellView({ record, index, rh, rw, onOpen, onDelete }: CellProps) {
  const { t } = useTranslation();
  const swipeable = useRef<SwipeableMethods>(null);
  // A drag that ends over the card is no tap (the browser's mouse reports both).
  const draggedAt = useRef(0);
  // The record is read with `?.` here and for the title and date, so an empty entry in the stored
  // list gives a bare card instead of an error.
  const badge = badgeOf(record?.type);
  // The opening threshold is half the panel's width: at a screen width of 400 the panel is 96
  // wide, and a release beyond 48 leaves it open. With `overshootRight` off the card cannot be
  // pulled further than the panel.
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={1}
      overshootRight={false}
      rightThreshold={0.12 * rw}
      onSwipeableOpenStartDrag={() => (draggedAt.current = Date.now())}
      onSwipeableCloseStartDrag={() => (draggedAt.current = Date.now())}
      renderRightActions={(_progress, translation, methods) => (
        <DeletePanel translation={translation} methods={methods} index={index} rh={rh} rw={rw} onDelete={onDelete} />
      )}
    >
      <View style={[styles.cell, { width: rw, height: 0.15 * rh }]}>
        <Pressable
          testID={`history-cell-${index}`}
          accessibilityRole="button"
          onPress={() => {
            // `draggedAt` starts at 0, so a row that was never dragged passes this test at once.
            if (Date.now() - draggedAt.current > DRAG_IS_NO_TAP_MS) onOpen(record, index);
          }}
          style={({ pressed }) => [
            styles.card,
            { width: 0.9 * rw, height: 0.13 * rh, borderRadius: 0.007 * rh, padding: 0.015 * rh },
            pressed ? { opacity: 0.7 } : null,
          ]}
        >
          <View style={styles.titleLine}>
            <View style={[styles.dot, { width: 0.01 * rh, height: 0.01 * rh, borderRadius: 0.005 * rh }]} />
            <Text
              testID={`history-title-${index}`}
              style={[styles.title, { fontSize: 0.017 * rh, maxWidth: 0.8 * 0.9 * rw, maxHeight: 0.08 * rh }]}
            >
              {shortTitle(record?.title)}
            </Text>
          </View>
          <Text testID={`history-date-${index}`} style={[styles.date, { fontSize: 0.015 * rh }]}>
            {typeof record?.date === 'string' ? record.date : ''}
          </Text>
          {badge ? (
            <View
              testID={`history-badge-${index}`}
              style={[
                styles.badge,
                {
                  backgroundColor: badge.color,
                  height: 0.025 * rh,
                  borderRadius: 0.006 * rh,
                  paddingHorizontal: 0.02 * rw,
                },
              ]}
            >
              <Text style={[styles.badgeText, { fontSize: 0.013 * rh }]}>{t(badge.key)}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>
    </ReanimatedSwipeable>
  );
}

/**
 * Props are compared shallowly, so the list has to pass stable `onOpen` and `onDelete` functions;
 * new ones on each render would redraw every row.
 */
export const HistoryCell = memo(HistoryCellView);

/**
 * The card needs both kinds of shadow settings: the `shadow…` values work on iOS, `elevation` on
 * Android. The badge is placed absolutely in the corner, so it takes no room from the title and
 * date.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: DELETE_RED, alignItems: 'center', justifyContent: 'center' },
  panelText: { color: 'white', fontFamily: 'Helvetica Bold', marginTop: 4 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: fixedColors.emerald,
    justifyContent: 'center',
    shadowColor: fixedColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { backgroundColor: fixedColors.jade, marginEnd: 8 },
  title: { color: fixedColors.grey90, fontFamily: 'Helvetica Bold' },
  date: { color: 'white', fontFamily: 'Helvetica', marginTop: 6 },
  badge: { position: 'absolute', top: 0, right: 0, justifyContent: 'center' },
  badgeText: { color: 'white', fontFamily: 'Helvetica Bold' },
});
