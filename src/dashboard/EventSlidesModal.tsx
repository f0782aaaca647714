/*
 * Shows a set of slides in a modal that the user swipes or steps through with one button. The
 * slides are copied into state on mount, and `usePager` turns their count and the page width into
 * the list props, the current index and the last-page flag. That index drives the concealed pages
 * and the dots, while the last-page flag switches the button between moving on and closing.
 * Visibility belongs to the parent, which has to stop rendering the component when `closeModal` is
 * called.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { deviceType } from '../platform/deviceType';
import { isIOS } from '../platform/os';
import { ConcealedView } from '../platform/a11yKit';
import { LanguageManager } from '../core/LanguageManager';
import { mainFontBold } from '../core/themes';
import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import { tapHaptic } from '../services/haptics';
import { usePager } from '../ui/usePager';
import type { EventSlide } from './eventLinks';
import { EventPicture } from './hubPictures';

/**
 * Fallback page colour, used when the caller passes no `backgroundColor`.
 */
export const DEFAULT_PAGE_COLOUR = fixedColors.grey14;

interface Props {
  /**
   * Read once, on mount; a missing list becomes an empty one, and a later change to this prop has
   * no effect while the modal stays mounted.
   */
  slides?: EventSlide[];
  /**
   * Wired to the close button, the last page's button, `onRequestClose` and `onDismiss`, so one
   * closing can reach it more than once.
   */
  closeModal: () => void;
  /**
   * Fills the pages, not the button. The text, dots and close cross are white on top of it, so a
   * pale colour would hide them.
   */
  backgroundColor?: string;
}

/**
 * React Native's `Modal` on iOS stays in portrait unless it is given a list. `as const` makes this
 * tuple readonly, hence the spread into a fresh array at the point of use.
 */
const ORIENTATIONS = ['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right'] as const;

/** The paged event announcement; it never hides itself, every way out calls `closeModal`. */
export function EventSlidesModal({ slides: given, closeModal, backgroundColor }: Props) {
  const { t } = useTranslation();
  const { rh, rw } = useThemeContext();
  // The initialiser runs on the first render alone, so the slide count and the index-based keys
  // stay fixed while the user is paging.
  const [slides] = useState<EventSlide[]>(() => given ?? []);
  // Mirrors the row of dots with a negative `scaleX`, which reverses the order in which they are
  // drawn.
  const rtl = LanguageManager.isRTL;
  // A tablet gets the full-screen presentation on iOS too, and a close button set lower: 0.04 of
  // `rh` from the top instead of 0.02.
  const tablet = deviceType() === 'tablet';
  const count = slides.length;
  const pageColour = backgroundColor ?? DEFAULT_PAGE_COLOUR;

  // A rotation keeps the slide that was in view.
  const pager = usePager<EventSlide>({ count, width: rw });
  // `index` decides what is drawn as current; the button below steps from `pager.position`
  // instead.
  const { index: currentIndex, isLast: last } = pager;

  // With three slides and position 0, two presses show positions 1 and 2, and a third press, now
  // on the last page, closes the modal.
  const pressButton = () => {
    tapHaptic();
    // The last page is tested first so that the pager is not asked for a position past the end.
    if (last) closeModal();
    else pager.show(pager.position + 1);
  };

  // The page is exactly `rw` wide, the same width the pager was given; if the two differed, the
  // scroll offsets would no longer match the pages. Pages other than the current one are
  // concealed, and `extraData` on the list makes the cells follow a change of index.
  const renderItem: ListRenderItem<EventSlide> = ({ item, index }) => (
    <ConcealedView
      concealed={index !== currentIndex}
      testID={`event-slide-${index}`}
      style={{ width: rw, flex: 1, backgroundColor: pageColour }}
    >
      <EventPicture name={item.img} width={rw} height={rh * 0.6} />
      <Text
        testID={`event-slide-${index}-title`}
        style={[styles.heading, { fontSize: rh * 0.03, width: rw * 0.8, marginVertical: rh * 0.025 }]}
      >
        {item.displayName}
      </Text>
      <Text testID={`event-slide-${index}-text`} style={[styles.body, { fontSize: rh * 0.022, width: rw * 0.8 }]}>
        {item.text}
      </Text>
    </ConcealedView>
  );

  // Taking the smaller of the two keeps the cross in proportion in both orientations: `rw` 400 and
  // `rh` 800 give min(26, 32) = 26, while `rw` 800 and `rh` 400 give min(52, 16) = 16.
  const closeSize = Math.min(rw * 0.065, rh * 0.04);
  return (
    <Modal
      visible
      animationType="slide"
      presentationStyle={isIOS() && !tablet ? 'pageSheet' : 'fullScreen'}
      supportedOrientations={[...ORIENTATIONS]}
      aria-label={t('a11y:eventSlides')}
      onRequestClose={closeModal}
      onDismiss={closeModal}
    >
      <View testID="event-slides-modal" style={styles.root}>
        <FlatList
          {...pager.listProps}
          testID="event-slides-list"
          data={slides}
          bounces={false}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderItem}
          extraData={currentIndex}
        />
        <Pressable
          testID="event-slides-close"
          accessibilityRole="button"
          accessibilityLabel={t('a11y:close')}
          onPress={() => {
            tapHaptic();
            closeModal();
          }}
          hitSlop={rh * 0.01}
          style={[
            styles.close,
            { top: rh * (tablet ? 0.04 : 0.02), right: rw * 0.03, width: closeSize, height: closeSize },
          ]}
        >
          <Svg width={closeSize} height={closeSize} viewBox="0 0 24 24">
            <Path d="M5 5L19 19M19 5L5 19" stroke="white" strokeWidth={2.5} strokeLinecap="round" />
          </Svg>
        </Pressable>
        {count > 1 && (
          <View
            testID="event-slides-dots"
            style={[
              styles.dots,
              { bottom: rh * 0.21, left: rw * 0.25, width: rw * 0.5 },
              rtl && { transform: [{ scaleX: -1 }] },
            ]}
          >
            {slides.map((_slide, index) => {
              // At `rh` 800 the current dot measures 8.8 and the others 7.2. Half the size as
              // radius keeps them round.
              const size = index === currentIndex ? rh * 0.011 : rh * 0.009;
              return (
                <View
                  key={index}
                  testID={`event-slides-dot-${index}${index === currentIndex ? '-current' : ''}`}
                  style={[
                    styles.dot,
                    { width: size, height: size, borderRadius: size / 2, opacity: index === currentIndex ? 1 : 0.4 },
                  ]}
                />
              );
            })}
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          testID="event-slides-button"
          onPress={pressButton}
          style={[styles.button, { width: rw * 0.9, height: rh * 0.07, bottom: rh * 0.09, left: rw * 0.05 }]}
        >
          <Text testID="event-slides-button-label" style={[styles.buttonLabel, { fontSize: rh * 0.02 }]}>
            {last ? t('dashboard:done') : t('dashboard:continue')}
          </Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Holds the fixed values; whatever depends on `rh` or `rw` is set inline, because this sheet is
 * built once when the module loads.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  heading: { color: 'white', fontFamily: mainFontBold, textAlign: 'center', alignSelf: 'center' },
  body: { color: 'white', fontWeight: '300', textAlign: 'center', alignSelf: 'center' },
  close: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  dot: { backgroundColor: 'white' },
  button: {
    position: 'absolute',
    backgroundColor: fixedColors.systemBlue,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: 'white', fontFamily: mainFontBold },
});
