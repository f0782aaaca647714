/*
 * Shows stored games as cards on two tabbed pages, guessed and not guessed, and lets the player
 * open, delete or clear them. Storage is the source: the lists are read on mount, on every focus
 * and after a delete, then split by whether the game is finished. Deleting and clearing both ask
 * first and change what is shown after storage has confirmed. A failure is logged and the cards
 * stay as they were.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { alert } from '../platform/alert';
import { log } from '../platform/log';
import { Memory } from '../core/Memory';
import { appNavigation, type ScreenProps } from '../core/navigation';
import { useThemeContext } from '../core/ThemeContext';
import type { GuessSession } from '../core/types/game';
import { useScreenLifetime } from '../core/useScreenLifetime';
import { tapHaptic } from '../services/haptics';
import { splitByFinished, type SplitHistory } from './gameHistory';
import { HistoryCard } from './HistoryCard';
import { HubHeader } from './HubHeader';
import { openSession } from './openSession';
import { TAB_SLIDE_MS, TabBar } from './TabBar';
import { TabPages } from './TabPages';
import { usePagedTabs } from './usePagedTabs';

/**
 * One shared value for the first render, for nothing stored and for a cleared history. It is
 * shared, so it must not be changed in place.
 */
const EMPTY: SplitHistory = { guessed: [], notGuessed: [] };

export default function GuessHistoryScreen({ navigation }: ScreenProps<'GuessHistoryScreen'>) {
  const { t } = useTranslation();
  const { colors, rh, rw } = useThemeContext();
  // The effect below depends on nav, so a new object on each render would make it subscribe and
  // load again every time.
  const nav = useMemo(() => appNavigation(navigation), [navigation]);
  const [lists, setLists] = useState<SplitHistory>(EMPTY);
  const paged = usePagedTabs(TAB_SLIDE_MS);
  // Made once with the screen, as the tab bar reads its labels once.
  const tabs = useRef([t('guess:guessed'), t('guess:notGuessed')]).current;
  const { alive } = useScreenLifetime();

  // Reads the whole history anew instead of patching the lists, which picks up changes made on
  // other screens. Null from storage is treated like an empty history.
  const loadHistory = useCallback(async () => {
    const stored = await Memory.getGuessHistory();
    if (alive.current) setLists(stored ? splitByFinished(stored) : EMPTY);
  }, [alive]);

  // Taken out of paged so that the effect depends on this one function and not on the whole
  // object.
  const { attachOffsetListener } = paged;
  useEffect(() => {
    void loadHistory();
    // A game opened from here may be finished on return, so focus loads the lists again and also
    // attaches the offset listener again. The returned unsubscribe runs on unmount.
    const unsubscribe = nav.onFocus(() => {
      void loadHistory();
      attachOffsetListener();
    });
    return unsubscribe;
  }, [nav, loadHistory, attachOffsetListener]);

  const clear = () => {
    tapHaptic();
    alert.show(t('chat:alert'), t('guess:clearHistoryConfirm'), [
      {
        text: t('settings:yes'),
        onPress: () => {
          tapHaptic();
          // The lists are emptied without another read, since after a successful clear the result
          // is known.
          Memory.clearGuessHistory().then(
            () => alive.current && setLists(EMPTY),
            (error: unknown) => log.warn('clearGuessHistory failed', error),
          );
        },
      },
      { text: t('chat:cancel'), style: 'cancel' },
    ]);
  };

  // Stable callbacks give the cards the same props when only the screen renders again.
  const onOpen = useCallback((session: GuessSession) => openSession(nav, session), [nav]);
  const onDelete = useCallback(
    (session: GuessSession) => {
      tapHaptic();
      alert.show(t('guess:deleteSession'), t('guess:deleteSessionConfirm'), [
        { text: t('chat:cancel'), style: 'cancel' },
        {
          text: t('history:delete'),
          onPress: () => {
            // On success loadHistory runs and shows what storage now holds; on failure it is not
            // called.
            Memory.deleteGuessSession(session.id).then(loadHistory, (error: unknown) =>
              log.warn('deleteGuessSession failed', error),
            );
          },
        },
      ]);
    },
    [t, loadHistory],
  );

  const gap = 0.03 * rw;
  // Two outer gaps and one between the columns: with rw at 400 the gap is 12 and a card is (400 -
  // 36) / 2 = 182 wide.
  const cardWidth = (rw - 3 * gap) / 2;
  const renderPage = (index: number) => {
    // The index follows the order of the tab labels, so 0 is guessed and 1 is not guessed;
    // changing one order means changing the other.
    const sessions = index === 0 ? lists.guessed : lists.notGuessed;
    // The empty text replaces the list for that page alone, so one tab can show cards while the
    // other shows "no history".
    if (sessions.length === 0) {
      return (
        <View style={styles.empty}>
          <Text testID={`games-empty-${index}`} style={{ color: colors.textSecondary, fontSize: 0.02 * rh }}>
            {t('guess:noHistory')}
          </Text>
        </View>
      );
    }
    return (
      <FlatList
        testID={`games-list-${index}`}
        data={sessions}
        numColumns={2}
        keyExtractor={(session) => session.id}
        columnWrapperStyle={{ gap, paddingHorizontal: gap }}
        contentContainerStyle={{ gap, paddingVertical: gap }}
        renderItem={({ item }) => (
          <HistoryCard session={item} width={cardWidth} t={t} onOpen={onOpen} onDelete={onDelete} />
        )}
      />
    );
  };

  // TabPages gets lists as extraData because the page count and the paging object do not tell it
  // that the cards have changed.
  return (
    <View style={[styles.fill, { backgroundColor: colors.mainBackground }]}>
      <HubHeader
        testID="games"
        title={t('dashboard:history')}
        onBack={() => nav.backOrDashBoard()}
        end={
          <Pressable
            testID="games-clear"
            accessibilityRole="button"
            onPress={clear}
            style={[
              styles.pill,
              { backgroundColor: colors.primary, paddingHorizontal: 0.035 * rw, paddingVertical: 0.006 * rh },
            ]}
          >
            <Text style={{ color: colors.text, fontSize: 0.016 * rh }}>{t('guess:clear')}</Text>
          </Pressable>
        }
      />
      <View style={{ paddingHorizontal: 0.04 * rw, marginVertical: 0.01 * rh }}>
        <TabBar
          testID="games-tabs"
          tabs={tabs}
          initialIndex={paged.currentTabIndex}
          animationDuration={TAB_SLIDE_MS}
          onPress={paged.onTabPress}
        />
      </View>
      <TabPages testID="games-pages" paged={paged} count={2} renderPage={renderPage} extraData={lists} />
    </View>
  );
}

/**
 * A radius of 999 is far more than half the button's height, which gives fully round ends at any
 * size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: 999 },
});
