/*
 * Shows a feature's introduction as a row of full-screen pages with one Continue button lying over
 * them, then hands over to the feature. The caller picks an entry of INTROS, which supplies page
 * count, text sizes and the order of the parts, and passes in how to store the flag and how to
 * open the feature. Pressing Continue asks the pager for the page after its current position; one
 * step past the last page ends the introduction instead. The button starts with a built-in look
 * and takes on the remote configuration's look once that has been read.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ConcealedView } from '../platform/a11yKit';
import { isWeb } from '../platform/os';
import { log } from '../platform/log';
import { LanguageManager } from '../core/LanguageManager';
import { Memory } from '../core/Memory';
import { appNavigation, type AppNavigation, type NavigationHandle } from '../core/navigation';
import { mainFontBold } from '../core/themes';
import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import { tapHaptic } from '../services/haptics';
import { usePager } from '../ui/usePager';
import { INITIAL_SUB_BUTTON, INTROS, introTextKeys, subButtonLook } from './featureIntro';
import { IntroClip } from './IntroClip';
import { IntroPicture } from './introPictures';

/**
 * Besides selecting the INTROS entry, this name goes into the screen's testID and is compared
 * directly where a single page is drawn differently.
 */
type IntroName = keyof typeof INTROS;

interface Props {
  /** The route's navigation handle. */
  navigation: NavigationHandle;
  intro: IntroName;
  /** Stores the feature's first-use flag. */
  setFlag: () => Promise<unknown>;
  /** Opens the feature once the introduction is done. */
  open: (nav: AppNavigation) => void;
}

const BACKGROUND = fixedColors.grey11;
/**
 * Share of the screen height given to a page's content; the button starts where it ends. At a
 * height of 800 the content takes 664 and leaves 136 below, in which the button is 64 high.
 */
const CONTENT_SHARE = 0.83;
/**
 * The web has no native animation driver, so the pulse runs in JavaScript there.
 */
const useNativeDriver = !isWeb;

/** The pulse of the Continue button: it runs for the life of the screen, drawn only when asked for. */
function usePulse(): Animated.Value {
  // The ref keeps one animated value across renders. It starts at 0.98, where each 800 ms round
  // also ends, so the loop repeats without a jump.
  const scale = useRef(new Animated.Value(0.98)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.05, duration: 400, useNativeDriver }),
        Animated.timing(scale, { toValue: 0.98, duration: 400, useNativeDriver }),
      ]),
    );
    loop.start();
    // A loop has no end of its own, so it must be stopped when the screen goes away.
    return () => loop.stop();
  }, [scale]);
  return scale;
}

/** A feature's paged introduction, moved only by its Continue button. */
export function FeatureOnboardingScreen({ navigation, intro, setFlag, open }: Props) {
  const { t } = useTranslation();
  const { rw, rh } = useThemeContext();
  const nav = useMemo(() => appNavigation(navigation), [navigation]);
  const instance = INTROS[intro];
  const count = instance.pages;
  const rtl = LanguageManager.isRTL;

  // Resolved once, when the screen is made.
  const [pages] = useState(() =>
    Array.from({ length: count }, (_, index) => {
      // Titles and descriptions keep the language they were made in, whereas the button label is
      // translated again on each render.
      const keys = introTextKeys(instance.namespace, index);
      return { title: t(keys.title), desc: t(keys.desc) };
    }),
  );
  // Drawn until the configuration has been read, so the button is usable from the first frame.
  const [look, setLook] = useState(INITIAL_SUB_BUTTON);
  const continueBtnScale = usePulse();
  // Only Continue moves the pages, so a move lands where it was sent.
  const pager = usePager<number>({ count, width: rw, startOnFirstPage: true });
  const { recentre } = pager;
  // Memoised so that the list receives the same data array on every render. It has as many entries
  // as `pages`, which is why a page index taken from it always finds its text.
  const pageList = useMemo(() => Array.from({ length: count }, (_, index) => index), [count]);

  useEffect(() => {
    // The configuration may arrive after the screen has closed. The cleanup clears this flag, and
    // the late result then neither sets state nor moves a pager that is gone.
    let alive = true;
    void Memory.getRemoteConfig().then((table) => {
      if (!alive) return;
      setLook(subButtonLook(table));
      // Puts the pager back on its page after the new look is set; scroll reports are ignored for
      // a short while afterwards, so a stray one cannot change the page.
      recentre();
    });
    return () => {
      alive = false;
    };
  }, [recentre]);

  // Starts the write and opens the feature in the same turn, without waiting for storage. Only a
  // rejected promise is caught: setFlag must not throw directly, or the feature would not open.
  const goToHomeScreen = () => {
    // The feature opens whether or not the flag is stored; without it the introduction shows again.
    setFlag().catch((error: unknown) => log.warn('first-use flag not stored', error));
    open(nav);
  };

  // Accepts targets from 0 up to and including count. With 3 pages, 2 is the last page, and target
  // 3 means the introduction is done. For a real page, show and settle get the same target, since
  // no swipe can end the move elsewhere.
  const scrollTo = (target: number) => {
    if (target === count) {
      goToHomeScreen();
      return;
    }
    pager.show(target);
    pager.settle(target);
  };

  const onContinue = () => {
    tapHaptic();
    // Steps from the pager's position, while the pages are revealed by its index; keep the two
    // apart when changing either.
    scrollTo(pager.position + 1);
  };

  const contentHeight = rh * CONTENT_SHARE;
  // Builds one part of one page. The render below calls it once for each entry of instance.order,
  // so the order of title, media and description is data, and the kind doubles as the React key.
  const part = (index: number, kind: 'title' | 'media' | 'desc') => {
    const page = pages[index]!;
    if (kind === 'title') {
      return (
        <Text key={kind} testID={`intro-title-${index}`} style={[styles.title, { fontSize: rh * instance.titleSize }]}>
          {page.title}
        </Text>
      );
    }
    if (kind === 'desc') {
      return (
        <Text
          key={kind}
          testID={`intro-desc-${index}`}
          style={[styles.desc, { fontSize: rh * instance.descSize, width: rw * 0.8 }]}
        >
          {page.desc}
        </Text>
      );
    }
    // This one page plays the animated clip in place of a still picture. Its size comes from the
    // height alone: at 800 it is 240 wide and 398.4 high.
    if (intro === 'VexloOnBoarding' && index === 0) {
      return (
        <View key={kind} style={{ marginTop: rh * 0.05 }}>
          <IntroClip width={rh * 0.3} height={contentHeight * 0.6} radius={15} />
        </View>
      );
    }
    // The first logo page fills its area with the picture; the same page also drops the top
    // padding below, so the two conditions belong together.
    const cover = intro === 'LogoOnboarding' && index === 0;
    return (
      <View key={kind} aria-hidden testID={`intro-picture-${index}`} style={[styles.media, { width: rw }]}>
        <IntroPicture intro={intro} index={index} width="100%" height="100%" cover={cover} />
      </View>
    );
  };

  // The button is a sibling of the list, so one button serves all pages and stays put while they
  // move. Its full-width holder uses box-none to let touches beside the button through. The list
  // is given pager.index as extraData because the concealed flags depend on it while the data
  // array never changes.
  return (
    <View testID={`screen-${intro}`} style={styles.screen}>
      <FlatList
        {...pager.listProps}
        testID="intro-pager"
        data={pageList}
        keyExtractor={(index) => String(index)}
        scrollEnabled={false}
        bounces={false}
        renderItem={({ item: index }) => (
          <ConcealedView
            concealed={index !== pager.index}
            testID={`intro-page-${index}`}
            style={{ width: rw, height: rh }}
          >
            <View
              style={[
                styles.content,
                {
                  height: contentHeight,
                  paddingTop: intro === 'LogoOnboarding' && index === 0 ? 0 : rh * 0.1,
                },
              ]}
            >
              {instance.order.map((kind) => part(index, kind))}
            </View>
            <View style={[styles.bottom, { height: rh * (1 - CONTENT_SHARE) }]} />
          </ConcealedView>
        )}
        extraData={pager.index}
      />
      <Animated.View
        style={[styles.buttonPlace, { top: contentHeight, transform: [{ scale: look.pulse ? continueBtnScale : 1 }] }]}
        pointerEvents="box-none"
      >
        <Pressable
          accessibilityRole="button"
          testID="intro-continue"
          onPress={onContinue}
          style={[
            styles.button,
            { width: rw * 0.9, height: rh * 0.08, borderRadius: rh * 0.018, backgroundColor: look.color },
          ]}
        >
          <Text testID="intro-continue-label" style={[styles.label, { fontSize: rh * look.textSize }]}>
            {t('onboarding:continue')}
          </Text>
          {look.arrow !== '' && (
            <Text
              testID="intro-continue-arrow"
              style={[styles.arrow, { fontSize: rh * 0.03, right: rw * 0.04, transform: [{ scaleX: rtl ? -1 : 1 }] }]}
            >
              {` ${look.arrow}`}
            </Text>
          )}
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The arrow is positioned absolutely so that the label stays centred whether or not an arrow is
 * drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  content: { alignItems: 'center' },
  bottom: {},
  media: { flex: 1 },
  title: {
    color: 'white',
    fontWeight: 'bold',
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.5)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
  desc: { color: 'white', fontWeight: '300', textAlign: 'center' },
  buttonPlace: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', fontFamily: mainFontBold },
  arrow: { position: 'absolute', color: 'white', fontWeight: 'bold' },
});
