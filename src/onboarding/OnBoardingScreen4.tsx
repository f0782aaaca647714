/*
 * Runs a short onboarding on a single screen, swapping the content of one fading area instead of
 * navigating between pages. It starts with a default page list, then rebuilds the list and the
 * button colour once the stored remote configuration is read. A tap on Continue hands the current
 * slide and a set of callbacks to `shortContinue`, which calls back for the haptic, the
 * permission, the rating, the fade or the landing. Since these steps are asynchronous, state
 * changes after a wait first check `alive`.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RemoteConfigTable } from '../platform/remoteConfig';
import { isAndroid, isWeb } from '../platform/os';
import { markUsable } from '../platform/paintMark';
import { Memory } from '../core/Memory';
import { appNavigation, type ScreenProps } from '../core/navigation';
import { mainFontBold } from '../core/themes';
import { useThemeContext } from '../core/ThemeContext';
import { useScreenLifetime, wait } from '../core/useScreenLifetime';
import { fixedColors } from '../core/colors';
import { tapHaptic } from '../services/haptics';
import { askNotificationPermission } from '../services/notificationPermission';
import { rateUSob, rateUSob2 } from '../services/rating';
import { DEFAULT_SUB_BTN_COLOR, subBtnColorOf } from './featureIntro';
import { FADE_MS, SHORT_REVIEW_ORDER, shortContinue, shortPages } from './onboarding4Flow';
import { onboardingFlags, runRatingStep } from './onboardingFlow';
import { onboardingLanding } from './onboardingPlatform';
import { BestChoiceEmblem, PagePicture } from './onboardingPictures';
import { OnboardingBackdrop } from './OnboardingBackdrop';
import { ReviewCarousel } from './ReviewCarousel';
import { reviewCardOf } from './ReviewCard';

/**
 * The native animation driver does not exist on the web, so fades run in JavaScript there.
 */
const useNativeDriver = !isWeb;

/** The short first-launch onboarding: a welcome with reviews, then pages that fade one into the next. */
export default function OnBoardingScreen4({ navigation }: ScreenProps<'OnBoardingScreen4'>) {
  const { t } = useTranslation();
  const { rw, rh } = useThemeContext();
  const nav = useMemo(() => appNavigation(navigation), [navigation]);
  const android = isAndroid();
  // Begins without the rating page, so the welcome can be drawn before the configuration arrives.
  const [pages, setPages] = useState(() => shortPages(false, android));
  // Built once, on mounting, with the translation function of that moment; later renders reuse the
  // same cards.
  const [reviews] = useState(() => SHORT_REVIEW_ORDER.map((n) => reviewCardOf(t, n)));
  // Null means not read yet: the flags are then null too, and the button has its default colour.
  const [remoteConfigs, setRemoteConfigs] = useState<RemoteConfigTable | null>(null);
  // An index into `pages`, except that slide 0 draws the welcome in place of `pages[0]`. That
  // entry still counts towards the length given to `shortContinue`.
  const [shownSlide, setShownSlide] = useState(0);
  const [rateLoading, setRateLoading] = useState(false);
  // Held in a ref so that one animated value lasts through every render.
  const topSectionOpacity = useRef(new Animated.Value(1)).current;
  const { alive } = useScreenLifetime();
  // Refreshed on each render, so a tap reads the newest slide, pages and configuration. The tap
  // then works with those values to its end.
  const latest = useRef({ shownSlide, pages, remoteConfigs });
  latest.current = { shownSlide, pages, remoteConfigs };

  // The read may finish after the screen has gone, hence the check before setting state. The
  // current slide index is left as it is when the list is replaced.
  useEffect(() => {
    void Memory.getRemoteConfig().then((table) => {
      if (!alive.current) return;
      setPages(shortPages(onboardingFlags(table).withRate, android));
      setRemoteConfigs(table);
    });
  }, [alive, android]);

  // The slide changes in the callback of the fade out, when the area is fully transparent, so the
  // swap itself is not seen. Only the page area fades; the backdrop and the Continue button lie
  // outside it.
  const fadeTo = (next: number) => {
    const fade = (toValue: number) =>
      Animated.timing(topSectionOpacity, { toValue, duration: FADE_MS, easing: Easing.ease, useNativeDriver });
    fade(0).start(() => {
      if (!alive.current) return;
      setShownSlide(next);
      fade(1).start();
    });
  };

  const onContinue = () => {
    const { shownSlide: shown, pages: list, remoteConfigs: table } = latest.current;
    const flags = table ? onboardingFlags(table) : null;
    void shortContinue(shown, list.length, flags, {
      haptic: tapHaptic,
      requestPermission: askNotificationPermission,
      // Without a configuration the custom rating is off. The event logger does nothing here, so
      // this screen's rating step sends no events through it, and the spinner is only touched
      // while the screen is alive.
      rating: () =>
        runRatingStep(
          flags?.customRating ?? false,
          {
            rateUSob: () => rateUSob(false),
            rateUSob2: () => rateUSob2(false),
            logEvent: async () => undefined,
            setLoading: (loading) => alive.current && setRateLoading(loading),
            delay: wait,
          },
          false,
        ),
      fadeTo,
      // Finding the destination takes time, so `alive` is checked afterwards. `replace` removes
      // onboarding from the stack, so going back does not return to it.
      land: async () => {
        const landing = await onboardingLanding();
        if (alive.current) nav.replace(landing.name, landing.params);
      },
    });
  };

  // Undefined when the index lies past the list; the page area then stays empty instead of
  // failing.
  const page = pages[shownSlide];
  const buttonColor = remoteConfigs ? subBtnColorOf(remoteConfigs) : DEFAULT_SUB_BTN_COLOR;

  // The backdrop takes no touches. With `rh` at 800 as the full height, the lower block starts at
  // 192, the page area runs from there to 576, and the button sits between 640 and 696, so the two
  // never overlap.
  return (
    <View testID="screen-OnBoardingScreen4" style={styles.screen} onLayout={markUsable}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <OnboardingBackdrop width={rw} height={rh} />
      </View>
      <View style={[styles.lower, { height: rh * 0.76 }]}>
        <Animated.View style={[styles.pageArea, { height: rh * 0.48, opacity: topSectionOpacity }]}>
          {shownSlide === 0 ? (
            <>
              <Text testID="onboarding4-heading" style={[styles.heading, { fontSize: rh * 0.034 }]}>
                {t('onboarding:welcomeToTavrin')}
              </Text>
              <BestChoiceEmblem size={rh * 0.14} />
              <ReviewCarousel cards={reviews} width={rw * 0.86} height={rh * 0.2} />
            </>
          ) : (
            page && (
              <>
                <Text testID="onboarding4-title" style={[styles.heading, { fontSize: rh * 0.032 }]}>
                  {t(page.title)}
                </Text>
                {page.image && (
                  <View style={[styles.picture, { width: rh * 0.4, height: rh * 0.3 }]}>
                    <PagePicture image={page.image} size={rh * 0.3} />
                  </View>
                )}
                <Text testID="onboarding4-desc" style={[styles.desc, { width: rw * 0.8, fontSize: rh * 0.02 }]}>
                  {t(page.desc)}
                </Text>
              </>
            )
          )}
        </Animated.View>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="onboarding4-continue"
        onPress={onContinue}
        disabled={rateLoading}
        style={[
          styles.button,
          {
            bottom: rh * 0.13,
            left: rw * 0.05,
            width: rw * 0.9,
            height: rh * 0.07,
            borderRadius: rw * 0.04,
            backgroundColor: buttonColor,
          },
        ]}
      >
        {rateLoading ? (
          <ActivityIndicator testID="onboarding4-spinner" color="white" size="small" />
        ) : (
          <Text testID="onboarding4-continue-label" style={[styles.label, { fontSize: rh * 0.021 }]}>
            {t('onboarding:continue')}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Holds only what does not depend on the screen; sizes based on `rw` and `rh` are added inline.
 * The button is positioned absolutely, so it keeps its place whatever the page above contains.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.midnight },
  lower: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  pageArea: { width: '100%', alignItems: 'center', justifyContent: 'space-evenly' },
  heading: {
    color: 'white',
    fontWeight: 'bold',
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.5)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
  picture: { alignItems: 'center', justifyContent: 'center' },
  desc: { color: 'white', textAlign: 'center' },
  button: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', fontFamily: mainFontBold },
});
