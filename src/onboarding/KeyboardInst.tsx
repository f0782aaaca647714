import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { LanguageManager } from '../core/LanguageManager';
import { useAppNavigation, type ScreenProps } from '../core/navigation';
import { useThemeContext } from '../core/ThemeContext';
import { tapHaptic } from '../services/haptics';
import { KeyboardSlide } from './KeyboardSlides';
import {
  SLIDE_COUNT,
  mainLabelKey,
  mainStep,
  openAppSettings,
  readingPosition,
  skipShown,
  skipTarget,
} from './keyboardGuide';
import { pageAtOffset, pagesFromOffset, pagesMirrored } from './onboardingFlow';
import { centreListOn, useAfterResize, useRecentring } from './useRecentring';

const SLIDES = Array.from({ length: SLIDE_COUNT }, (_, index) => index);
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const PURPLE = '#871EC5';

/** The five-slide guide to adding the app's keyboard. */
export default function KeyboardInst({ route }: ScreenProps<'KeyboardInst'>) {
  const { t } = useTranslation();
  const { rw, rh } = useThemeContext();
  const nav = useAppNavigation();
  const rtl = LanguageManager.isRTL;
  const mirrored = pagesMirrored(rtl);
  const [currentIndex, setCurrentIndex] = useState(0);
  const indexUpdatedOnce = useRef(false);
  const { shouldUpdateIndex, recentre } = useRecentring();
  const pager = useRef<FlatList<number>>(null);
  const current = useRef(currentIndex);
  current.current = currentIndex;

  const position = readingPosition(currentIndex, mirrored);

  const scrollTo = (index: number) => centreListOn(pager.current, index, true, rw);

  const scrollToCurrentIndex = useCallback(() => {
    if (!indexUpdatedOnce.current) return;
    recentre(() => centreListOn(pager.current, current.current, false, rw));
  }, [recentre, rw]);
  useAfterResize(scrollToCurrentIndex);

  // The list asks for one handler for its whole life.
  const takeReport = useRef((index: number | null | undefined) => {
    if (!shouldUpdateIndex.current || index == null) return;
    setCurrentIndex(index);
    indexUpdatedOnce.current = true;
  }).current;
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<number>[] }) =>
    takeReport(viewableItems[0]?.index),
  ).current;
  const onScroll = pagesFromOffset(rtl)
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        takeReport(pageAtOffset(event.nativeEvent.contentOffset.x, rw, SLIDE_COUNT))
    : undefined;

  const finish = () => {
    nav.goBack();
    const onBack = route.params?.onBack;
    if (typeof onBack === 'function') (onBack as () => void)();
  };

  const onMain = () => {
    tapHaptic();
    const step = mainStep(current.current, mirrored);
    if ('finish' in step) finish();
    else scrollTo(step.scrollTo);
  };

  return (
    <View testID="screen-KeyboardInst" style={styles.screen}>
      <FlatList
        ref={pager}
        testID="keyboard-guide-pager"
        data={SLIDES}
        keyExtractor={(item) => String(item)}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: rw, offset: rw * index, index })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={scrollToCurrentIndex}
        renderItem={({ item }) => (
          <View testID={`keyboard-slide-${item}`} style={{ width: rw, height: rh }}>
            <KeyboardSlide index={item} onOpenSettings={openAppSettings} />
          </View>
        )}
      />
      {skipShown(position) && (
        <Pressable
          accessibilityRole="button"
          testID="keyboard-guide-skip"
          onPress={() => scrollTo(skipTarget(mirrored))}
          hitSlop={rh * 0.015}
          style={[styles.skip, { top: rh * 0.06, right: rw * 0.1 }]}
        >
          <Text style={[styles.skipText, { fontSize: rh * 0.02 }]}>{t('keyboard:skip')}</Text>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        testID="keyboard-guide-main"
        onPress={onMain}
        style={[
          styles.main,
          { bottom: rh * 0.1, left: rw * 0.325, width: rw * 0.35, height: rh * 0.09, borderRadius: rh * 0.02 },
        ]}
      >
        <Text testID="keyboard-guide-main-label" style={[styles.mainText, { fontSize: rh * 0.022 }]}>
          {t(mainLabelKey(position))}
        </Text>
      </Pressable>
      <View style={[styles.dots, { bottom: rh * 0.05, left: rw * 0.25, width: rw * 0.5 }]} pointerEvents="none">
        {SLIDES.map((index) => {
          const size = rh * (index === currentIndex ? 0.011 : 0.01);
          return (
            <View
              key={index}
              testID={index === currentIndex ? `keyboard-guide-dot-${index}-current` : `keyboard-guide-dot-${index}`}
              style={{
                width: size,
                height: size,
                borderRadius: size / 2,
                marginHorizontal: rh * 0.005,
                backgroundColor: index === currentIndex ? PURPLE : 'white',
              }}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#23222B' },
  skip: { position: 'absolute' },
  skipText: { color: 'white', opacity: 0.5 },
  main: { position: 'absolute', backgroundColor: PURPLE, alignItems: 'center', justifyContent: 'center' },
  mainText: { color: 'white', fontWeight: 'bold' },
  dots: { position: 'absolute', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
