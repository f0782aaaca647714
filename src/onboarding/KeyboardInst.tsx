/*
 * Lets the user page through pictures of the setup by swiping or with a button, with Skip as a
 * shortcut to the last slide. The pager holds the state: its position decides the button's label,
 * whether Skip is drawn and where the next press leads, while its index decides which slide is
 * revealed and which dot is marked. On the last slide the button leaves the screen and then tells
 * the caller through an optional route parameter.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ConcealedView } from '../platform/a11yKit';
import { appNavigation, type ScreenProps } from '../core/navigation';
import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import { tapHaptic } from '../services/haptics';
import { usePager } from '../ui/usePager';
import { KeyboardSlide } from './KeyboardSlides';
import { LAST_SLIDE, SLIDE_COUNT, mainLabelKey, openAppSettings, skipShown } from './keyboardGuide';

/**
 * Built once outside the component, so the list and the dots share an array whose identity never
 * changes.
 */
const SLIDES = Array.from({ length: SLIDE_COUNT }, (_, index) => index);
const PURPLE = fixedColors.purple;

/** The five-slide guide to adding the app's keyboard. */
export default function KeyboardInst({ navigation, route }: ScreenProps<'KeyboardInst'>) {
  const { t } = useTranslation();
  const { rw, rh } = useThemeContext();
  const nav = useMemo(() => appNavigation(navigation), [navigation]);
  // Swiping stays enabled here, so the slide reached is learnt from the list's reports and need
  // not be the one a button asked for.
  const pager = usePager<number>({ count: SLIDE_COUNT, width: rw });
  const { position, index: currentIndex } = pager;

  // Goes back first, so that the callback finds the guide already left. The parameter is checked
  // at run time because it may be absent or not a function. Leaving by swipe or system back does
  // not come through here, and so calls nothing.
  const finish = () => {
    nav.goBack();
    const onBack = route.params?.onBack;
    if (typeof onBack === 'function') (onBack as () => void)();
  };

  const onMain = () => {
    tapHaptic();
    // From position 1 this asks for slide 2; at 4, the last of the five, it finishes, so no slide
    // past the end is requested.
    if (position === LAST_SLIDE) finish();
    else pager.show(position + 1);
  };

  // The buttons and dots follow the list so that they are drawn over it. The side offsets centre
  // them: 0.325 + 0.35 + 0.325 of the width for the main button and 0.25 + 0.5 + 0.25 for the
  // dots. The dots ignore touches, which therefore reach the list beneath.
  return (
    <View testID="screen-KeyboardInst" style={styles.screen}>
      <FlatList
        {...pager.listProps}
        testID="keyboard-guide-pager"
        // Its hidden slides hold no stop, so the pager itself takes the focus to be scrolled.
        focusable
        role="region"
        accessibilityLabel={t('keyboard:dezireVeKeyboard')}
        data={SLIDES}
        keyExtractor={(item) => String(item)}
        bounces={false}
        renderItem={({ item }) => (
          <ConcealedView
            concealed={item !== currentIndex}
            testID={`keyboard-slide-${item}`}
            style={{ width: rw, height: rh }}
          >
            <KeyboardSlide index={item} onOpenSettings={openAppSettings} />
          </ConcealedView>
        )}
        extraData={currentIndex}
      />
      {skipShown(position) && (
        <Pressable
          accessibilityRole="button"
          testID="keyboard-guide-skip"
          onPress={() => pager.show(LAST_SLIDE)}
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
          // The current dot is a tenth larger: at a height of 800 it measures 8.8 against 8. The
          // radius is half the size, so both stay round.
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
  screen: { flex: 1, backgroundColor: fixedColors.inkGrey },
  skip: { position: 'absolute' },
  skipText: { color: 'white', opacity: 0.5 },
  main: { position: 'absolute', backgroundColor: PURPLE, alignItems: 'center', justifyContent: 'center' },
  mainText: { color: 'white', fontWeight: 'bold' },
  dots: { position: 'absolute', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
