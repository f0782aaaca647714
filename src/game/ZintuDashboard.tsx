/*
 * Draws the game hub: the mode cards, a link to the full history and a horizontal strip of stored
 * games. `loadHistory` reads the games, sorts them by last save and puts them into state. It runs
 * on mount and again on each focus event, so the strip picks up what was saved while another
 * screen was on top. Every move to another screen goes through `nav`, which is built around the
 * navigation object, and pressed cards reach it by way of `openSession`.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Memory } from '../core/Memory';
import { appNavigation, type ScreenProps } from '../core/navigation';
import { mainFontBold } from '../core/themes';
import { useThemeContext } from '../core/ThemeContext';
import type { GuessSession } from '../core/types/game';
import { useScreenLifetime } from '../core/useScreenLifetime';
import { tapHaptic } from '../services/haptics';
import { sortByLastSave } from './gameHistory';
import { HubHeader } from './HubHeader';
import { HubSessionCard } from './HubSessionCard';
import { ModeCards } from './ModeCards';
import { openSession } from './openSession';

export default function ZintuDashboard({ navigation }: ScreenProps<'ZintuDashboard'>) {
  const { t } = useTranslation();
  const { colors, rh, rw } = useThemeContext();
  const insets = useSafeAreaInsets();
  // Must keep its identity between renders, since the effect below depends on it. A new object
  // each time would rerun the effect, whose load sets a freshly sorted array and so causes the
  // next render, without end.
  const nav = useMemo(() => appNavigation(navigation), [navigation]);
  // Starts empty, so the "no history" text stands in until the first read has finished.
  const [history, setHistory] = useState<GuessSession[]>([]);
  const { alive } = useScreenLifetime();

  // `alive` is checked after the read, because the screen may have gone while it was pending. An
  // empty array is truthy and does clear the strip; only a missing result is skipped.
  const loadHistory = useCallback(async () => {
    const stored = await Memory.getGuessHistory();
    // Nothing readable leaves the strip as it is.
    if (stored && alive.current) setHistory(sortByLastSave(stored));
  }, [alive]);

  useEffect(() => {
    // The first load does not wait for a focus event; `void` marks the promise as deliberately not
    // awaited.
    void loadHistory();
    // Reached through its introduction, the hub takes the introduction off the stack.
    nav.removeRoute('ZintuOnBoarding');
    // Coming back from a screen pushed on top does not mount the hub again, so this listener is
    // what refreshes the strip. Its unsubscribe function is returned as the effect's cleanup.
    const unsubscribe = nav.onFocus(() => void loadHistory());
    return unsubscribe;
  }, [nav, loadHistory]);

  // Returns a handler instead of acting at once: calling `go` while rendering only wraps the
  // action, and the tap feedback and the navigation follow on the press. The cards and the back
  // button are not wrapped by it.
  const go = (open: () => void) => () => {
    tapHaptic();
    open();
  };
  // Stays the same function as long as `nav` does, so a render of the hub alone does not change
  // this prop of the cards.
  const onOpen = useCallback((session: GuessSession) => openSession(nav, session), [nav]);
  const cardWidth = 0.42 * rw;
  // With `rw` = 400 and `rh` = 800 a card is 168 by 200 and the side margin is 20. The empty state
  // uses the same height, so the section does not jump when games appear.
  const cardHeight = 0.25 * rh;
  const side = 0.05 * rw;
  return (
    <View style={[styles.fill, { backgroundColor: colors.mainBackground }]}>
      <HubHeader testID="zintu" title={t('dashboard:zintuBannerAppName')} onBack={() => nav.backOrDashBoard()} />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 0.03 * rh }}>
        <View style={{ paddingHorizontal: side }}>
          <ModeCards
            t={t}
            onMindReader={go(() => nav.navigate('GuessScreen'))}
            onReverse={go(() => nav.navigate('AIGuessScreen'))}
            onCustomize={go(() => nav.navigate('GuessCustomizeScreen'))}
          />
          <View style={[styles.row, { marginTop: 0.025 * rh, marginBottom: 0.012 * rh }]}>
            <Text style={[styles.heading, { color: colors.text, fontSize: 0.022 * rh }]}>{t('dashboard:history')}</Text>
            <Pressable
              testID="zintu-see-all"
              accessibilityRole="button"
              hitSlop={0.01 * rh}
              onPress={go(() => nav.navigate('GuessHistoryScreen'))}
            >
              <Text style={{ color: colors.textSecondary, fontSize: 0.017 * rh }}>{t('dashboard:seeAll')}</Text>
            </Pressable>
          </View>
        </View>
        {history.length === 0 ? (
          <View style={[styles.empty, { height: cardHeight }]}>
            <Text testID="zintu-no-history" style={{ color: colors.textSecondary, fontSize: 0.018 * rh }}>
              {t('dashboard:noHistory')}
            </Text>
          </View>
        ) : (
          <FlatList
            testID="zintu-strip"
            horizontal
            showsHorizontalScrollIndicator={false}
            data={history}
            keyExtractor={(session) => session.id}
            contentContainerStyle={{ gap: 0.03 * rw, paddingHorizontal: side }}
            initialNumToRender={4}
            renderItem={({ item, index }) => (
              <HubSessionCard
                session={item}
                index={index}
                width={cardWidth}
                height={cardHeight}
                t={t}
                onOpen={onOpen}
              />
            )}
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Only what is independent of window size and theme stands here; sizes and colours are set inline
 * from the theme context.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: mainFontBold },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
