/*
 * Draws the stored conversations and lets the user reopen, delete or clear them. Storage holds the
 * real list; the component state is a copy for drawing, read on mount and again on focus. Deleting
 * and clearing write to storage first and touch the copy only once the write has succeeded, so a
 * failure leaves the drawn list alone. Records are addressed by their position, so the drawn order
 * has to stay the stored order.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { alert } from '../platform/alert';
import { log } from '../platform/log';
import { i18n } from '../core/i18n';
import { LanguageManager } from '../core/LanguageManager';
import { Memory } from '../core/Memory';
import { appNavigation, type ScreenProps } from '../core/navigation';
import { useThemeContext } from '../core/ThemeContext';
import type { HistoryRecord } from '../core/types/chat';
import { useScreenLifetime } from '../core/useScreenLifetime';
import { showErrorMessage, showSuccessMessage } from '../services/flash';
import { tapHaptic, tapHapticError, tapHapticSuccess } from '../services/haptics';
import { useA11yNames } from '../ui/a11y';
import { BackArrowIcon } from '../chat';
import { ClearIcon, HistoryCell } from './HistoryCell';
import { clearStoredHistory, deleteAtIndex, prepareReopen, shownHistory } from './historyActions';

/**
 * Keys are positions, as in the delete and reopen calls, so they stay unique even if two records
 * share an id. After deleting position 0 of two records, key "0" belongs to the record that was
 * second.
 */
const keyOf = (_record: HistoryRecord, index: number) => String(index);

/** Every stored conversation, newest first: reopen by a tap, delete by a swipe, clear from the header. */
export default function HistoryScreen({ navigation }: ScreenProps<'HistoryScreen'>) {
  const { t } = useTranslation();
  const a11y = useA11yNames();
  const { colors, rh, rw } = useThemeContext();
  const [history, setHistory] = useState<HistoryRecord[]>([]);
  const { alive: mounted } = useScreenLifetime();

  // The read may finish after the screen has gone, hence the check of `mounted.current` after the
  // await. `shownHistory` turns null or any other value that is not a list into an empty array, so
  // the state can always be mapped by the list. The callback is memoized because the effect below
  // depends on it.
  const getHistory = useCallback(async () => {
    const stored = await Memory.getHistory();
    if (mounted.current) setHistory(shownHistory(stored));
  }, [mounted]);

  useEffect(() => {
    void getHistory();
    // The focus listener picks up changes made to the stored list while another screen was on top.
    // Its return value unsubscribes, and the cleanup calls it so that no listener outlives the
    // effect.
    const removeFocus = appNavigation(navigation).onFocus(() => void getHistory());
    return () => {
      removeFocus();
    };
  }, [navigation, getHistory]);

  const onDelete = useCallback(
    async (index: number) => {
      try {
        // The position comes from the drawn list but is applied to a fresh read of storage, so the
        // two must agree on order.
        const outcome = await deleteAtIndex(index);
        // No list was found in storage, which is a different case from a failed write: the user
        // gets a message and the error haptic, and the drawn list is kept.
        if (!outcome.ok) {
          showErrorMessage(i18n.t('history:errorDelete'));
          tapHapticError();
          return;
        }
        // The outcome carries the list that was just written, so no second read is needed. Only
        // the state update depends on the screen being mounted; the haptic fires either way.
        if (mounted.current) setHistory(outcome.list);
        tapHapticSuccess();
      } catch (error) {
        // A failed write ends the step: the list stays as it was.
        log.warn('Could not delete the conversation: ', error);
      }
    },
    [mounted],
  );

  const clearHistory = () => {
    tapHaptic();
    alert.show(t('history:deleting'), t('history:areYouSureDelete'), [
      { text: t('history:cancel'), style: 'cancel' },
      {
        text: t('history:ok'),
        onPress: () => {
          // The alert's callback is not awaited, so the work runs in its own async function, which
          // catches a failed write itself.
          void (async () => {
            try {
              await clearStoredHistory();
            } catch (error) {
              log.warn('Could not clear the history: ', error);
              // Leaving here keeps the success haptic, the flash and the emptying of the list from
              // following a failed write.
              return;
            }
            tapHapticSuccess();
            showSuccessMessage(i18n.t('history:successful'), i18n.t('history:historyCleared'));
            if (mounted.current) setHistory([]);
          })();
        },
      },
    ]);
  };

  const onOpen = useCallback(
    async (record: HistoryRecord, index: number) => {
      let target;
      try {
        // This awaits the write of the record's model, so the model is already current when the
        // chat screen opens. If it rejects, the user stays on the history with no haptic.
        target = await prepareReopen(record, index);
      } catch (error) {
        log.warn('Could not restore the conversation model: ', error);
        return;
      }
      tapHaptic();
      const stack = appNavigation(navigation);
      // Each test of the name narrows the type of `target`, so its params match the route they are
      // passed to. A target that is neither of the two named here opens the chat screen.
      if (target.name === 'AskScreen') stack.navigate('AskScreen', target.params);
      else if (target.name === 'EventChatScreen') stack.navigate('EventChatScreen', target.params);
      else stack.navigate('ChatScreen', target.params);
    },
    [navigation],
  );

  // Memoized so that the list gets a new row renderer only when the sizes or a handler change. The
  // handlers log storage failures themselves, so their promises are dropped with `void`.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<HistoryRecord>) => (
      <HistoryCell
        record={item}
        index={index}
        rh={rh}
        rw={rw}
        onOpen={(record, at) => void onOpen(record, at)}
        onDelete={(at) => void onDelete(at)}
      />
    ),
    [rh, rw, onOpen, onDelete],
  );

  // Shared by the back and clear buttons. With rh = 800 it is 33.6 by 33.6 with a corner radius of
  // 8.
  const square = { width: 0.042 * rh, height: 0.042 * rh, borderRadius: 0.01 * rh, backgroundColor: colors.secondary };

  // The gesture library recognises gestures only beneath its root view, so the list with its
  // swipeable cells has to stay inside it.
  return (
    <GestureHandlerRootView
      testID="screen-HistoryScreen"
      style={[styles.fill, { backgroundColor: colors.mainBackground }]}
    >
      <View style={{ backgroundColor: colors.primary, borderBottomWidth: 1, borderBottomColor: colors.mainBackground }}>
        <View style={{ height: 0.013 * rh }} />
        <View style={[styles.headerRow, { height: 0.07 * rh, paddingHorizontal: 0.04 * rw }]}>
          <View style={styles.quarter}>
            <Pressable
              testID="history-back"
              accessibilityLabel={a11y('a11y:back')}
              accessibilityRole="button"
              style={[styles.square, square]}
              onPress={() => {
                tapHaptic();
                appNavigation(navigation).backOrDashBoard();
              }}
            >
              <View testID="history-back-arrow" style={LanguageManager.isRTL ? styles.mirrored : null}>
                <BackArrowIcon size={0.04 * rh} color={colors.textSecondary} />
              </View>
            </Pressable>
          </View>
          <View style={styles.half}>
            <Text testID="history-title" style={[styles.title, { color: colors.text, fontSize: 0.025 * rh }]}>
              {t('history:headerText')}
            </Text>
          </View>
          <View style={[styles.quarter, styles.quarterEnd]}>
            <Pressable
              testID="history-clear"
              accessibilityLabel={a11y('a11y:clearHistory')}
              accessibilityRole="button"
              style={[styles.square, square]}
              onPress={() => {
                // The button's own haptic; clearing gives its second.
                tapHaptic();
                clearHistory();
              }}
            >
              <ClearIcon size={0.026 * rh} color={colors.textSecondary} />
            </Pressable>
          </View>
        </View>
      </View>
      {history.length > 0 ? (
        <FlatList
          testID="history-list"
          data={history}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: 0.03 * rh }}
        />
      ) : (
        <View style={[styles.empty, { height: 0.2 * rh }]}>
          <Text testID="history-empty" style={[styles.emptyText, { color: colors.text, fontSize: 0.018 * rh }]}>
            {t('history:noHistory')}
          </Text>
        </View>
      )}
    </GestureHandlerRootView>
  );
}

/**
 * Holds the parts that depend on neither theme nor screen size; the rest is set inline. The
 * header's columns are 25%, 50% and 25%, which keeps the title centred whatever the side columns
 * contain. `mirrored` flips the back arrow for right-to-left languages.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  quarter: { width: '25%', flexDirection: 'row', alignItems: 'center' },
  quarterEnd: { justifyContent: 'flex-end' },
  half: { width: '50%', alignItems: 'center' },
  square: { alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { fontFamily: 'Helvetica-Light', fontWeight: '300', textAlign: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: 'Helvetica Bold', fontWeight: 'bold' },
});
