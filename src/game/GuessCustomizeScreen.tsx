/*
 * Lets the player pick a theme and a background for the mind-reader game on two tabbed pages, then
 * starts it. On mount the saved choices are loaded from storage, marked in the lists, and the
 * background grid is scrolled to the saved row, with timed retries while the grid is not ready. A
 * tap writes to storage first and moves the mark after the write succeeds, so the mark follows
 * what was stored. Start passes no choices along.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { log } from '../platform/log';
import { Memory } from '../core/Memory';
import { appNavigation, type ScreenProps } from '../core/navigation';
import { mainFontBold } from '../core/themes';
import { useThemeContext } from '../core/ThemeContext';
import { useScreenLifetime } from '../core/useScreenLifetime';
import { tapHaptic } from '../services/haptics';
import { backgroundRow, loadSavedImage, loadTheme } from './customizeChoices';
import { BackgroundCell, ThemeCell } from './CustomizeCells';
import { customizeItems, type CustomizeItem } from './customizeItems';
import { gameThemes, storeSelectedTheme, type GameTheme } from './gameThemes';
import { HubHeader } from './HubHeader';
import { TAB_SLIDE_MS, TabBar } from './TabBar';
import { TabPages } from './TabPages';
import { usePagedTabs } from './usePagedTabs';

/**
 * The wait between attempts to scroll the grid, used both when the grid is not mounted and when
 * its rows are not measured.
 */
const RETRY_SCROLL_MS = 200;

export default function GuessCustomizeScreen({ navigation }: ScreenProps<'GuessCustomizeScreen'>) {
  const { t } = useTranslation();
  const { colors, rh, rw } = useThemeContext();
  const insets = useSafeAreaInsets();
  const nav = useMemo(() => appNavigation(navigation), [navigation]);
  const paged = usePagedTabs(TAB_SLIDE_MS);
  // Kept in a ref so the tab bar gets the same array on every render. The order must match
  // renderPage: index 0 is the theme page, index 1 the backgrounds.
  const tabs = useRef([t('guess:theme'), t('guess:customize')]).current;
  // Holds the theme's name, the form that is stored, and not its id. It is null until the load
  // finishes, and a name that fits no theme leaves every cell unmarked.
  const [selectedTheme, setSelectedTheme] = useState<string | null>(null);
  const [selectedImageId, setSelectedImageId] = useState<string | null>(null);
  const grid = useRef<FlatList<CustomizeItem>>(null);
  const { alive, later, cancel } = useScreenLifetime();
  // The timer of the pending scroll attempt, kept so that a failed scroll can cancel it before
  // planning another.
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The inner function is named so that it can plan itself again while the grid ref is still
  // empty.
  const scrollToSavedImage = useCallback(
    function scrollTo(id: string) {
      const row = backgroundRow(id);
      // The test is against null because row 0 is a valid target; a plain falsy check would skip
      // it. The alive check ends the retries once the screen is gone.
      if (row === null || !alive.current) return;
      if (!grid.current) {
        retry.current = later(() => scrollTo(id), RETRY_SCROLL_MS);
        return;
      }
      // With two columns the list counts rows, not items, so the item at index 5 is reached as row
      // 2. A viewPosition of 0.5 puts the row in the middle of the view.
      grid.current.scrollToIndex({ index: row, viewPosition: 0.5, animated: true });
    },
    [alive, later],
  );
  // A ref, so the failure handler can read the id without a new render. It keeps the id loaded at
  // opening; later taps do not change it, so a retry still serves the opening scroll.
  const savedImage = useRef<string | null>(null);

  useEffect(() => {
    void loadSavedImage().then((id) => {
      // The load can finish after the screen has closed, so alive is checked before any state is
      // set.
      if (!alive.current || id === null) return;
      savedImage.current = id;
      setSelectedImageId(id);
      scrollToSavedImage(id);
    });
    void loadTheme().then((theme) => alive.current && theme && setSelectedTheme(theme.name));
  }, [alive, scrollToSavedImage]);

  const chooseTheme = (theme: GameTheme) => {
    tapHaptic();
    // If the write fails, the error is logged and the earlier mark stays. The same holds for
    // backgrounds below.
    storeSelectedTheme(theme).then(
      () => alive.current && setSelectedTheme(theme.name),
      (error: unknown) => log.warn('storing the theme failed', error),
    );
  };
  const chooseBackground = (item: CustomizeItem) => {
    tapHaptic();
    Memory.setCustomizeImage(item.id).then(
      () => alive.current && setSelectedImageId(item.id),
      (error: unknown) => log.warn('setCustomizeImage failed', error),
    );
  };

  const gap = 0.04 * rw;
  // Three gaps are taken off: left edge, between the columns, right edge. With rw at 400 the gap
  // is 16 and a cell is (400 - 48) / 2 = 176 wide.
  const cellWidth = (rw - 3 * gap) / 2;
  // The bottom margin is 0 because the list below already starts with one gap of padding.
  const heading = [styles.heading, { color: colors.text, fontSize: 0.022 * rh, margin: gap, marginBottom: 0 }];
  const gridStyle = {
    columnWrapperStyle: { gap, paddingHorizontal: gap },
    contentContainerStyle: { gap, paddingVertical: gap },
  };
  // Both lists are fed constant arrays, so a new selection alone would not make them redraw;
  // extraData carries the selection for that.
  const renderPage = (index: number) =>
    index === 0 ? (
      <View style={styles.fill}>
        <Text style={heading}>{t('guess:theme')}</Text>
        <FlatList
          testID="customize-themes"
          data={gameThemes}
          numColumns={2}
          keyExtractor={(theme) => theme.id}
          extraData={selectedTheme}
          {...gridStyle}
          renderItem={({ item }) => (
            <ThemeCell
              theme={item}
              label={t(`guess:${item.id}`)}
              width={cellWidth}
              marked={item.name === selectedTheme}
              onPress={() => chooseTheme(item)}
            />
          )}
        />
      </View>
    ) : (
      <View style={styles.fill}>
        <Text style={heading}>{t('guess:customize')}</Text>
        <FlatList
          ref={grid}
          testID="customize-backgrounds"
          data={customizeItems}
          numColumns={2}
          keyExtractor={(item) => item.id}
          extraData={selectedImageId}
          {...gridStyle}
          onScrollToIndexFailed={() => {
            // Its rows are not measured yet.
            const id = savedImage.current;
            // Several failures in a row would otherwise each leave a timer; cancelling first keeps
            // one attempt pending.
            cancel(retry.current);
            if (id) retry.current = later(() => scrollToSavedImage(id), RETRY_SCROLL_MS);
          }}
          renderItem={({ item, index }) => (
            <BackgroundCell
              item={item}
              position={index}
              label={t('guess:noBG')}
              width={cellWidth}
              marked={item.id === selectedImageId}
              onPress={() => chooseBackground(item)}
            />
          )}
        />
      </View>
    );

  // The pages depend on both selections, so they are joined into one string for TabPages. It
  // changes when either does, for example from "General|noBG" to "Animals|noBG".
  return (
    <View style={[styles.fill, { backgroundColor: colors.mainBackground, paddingBottom: insets.bottom }]}>
      <HubHeader testID="customize" title={t('guess:mindReaderTitle')} onBack={() => nav.backOrDashBoard()} />
      <View style={{ paddingHorizontal: 0.04 * rw, marginVertical: 0.01 * rh }}>
        <TabBar testID="customize-tabs" tabs={tabs} animationDuration={TAB_SLIDE_MS} onPress={paged.onTabPress} />
      </View>
      <TabPages
        testID="customize-pages"
        paged={paged}
        count={2}
        renderPage={renderPage}
        extraData={`${selectedTheme}|${selectedImageId}`}
      />
      <Pressable
        testID="customize-start"
        accessibilityRole="button"
        style={[
          styles.start,
          { backgroundColor: colors.text, margin: gap, paddingVertical: 0.018 * rh, borderRadius: 0.02 * rh },
        ]}
        onPress={() => {
          tapHaptic();
          nav.navigate('GuessScreen');
        }}
      >
        <Text style={[styles.heading, { color: colors.textInverted, fontSize: 0.022 * rh }]}>{t('guess:start')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontFamily: mainFontBold },
  start: { alignItems: 'center' },
});
