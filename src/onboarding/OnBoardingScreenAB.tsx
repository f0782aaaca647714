import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  FlatList,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewToken,
} from 'react-native';

import { LanguageManager } from '../core/LanguageManager';
import { Memory } from '../core/Memory';
import { appNavigation, type ScreenProps } from '../core/navigation';
import { useThemeContext } from '../core/ThemeContext';
import { mainFontBold } from '../core/themes';
import { analytics } from '../platform/analytics';
import { getInitialURL } from '../platform/links';
import { log } from '../platform/log';
import { isAndroid, isWeb, rtlPagerRule } from '../platform/os';
import { settings } from '../platform/settings';
import { showErrorMessage } from '../services/flash';
import { tapHaptic } from '../services/haptics';
import { askNotificationPermission } from '../services/notificationPermission';
import { rateUSob, rateUSob2 } from '../services/rating';
import {
  APP_NAME,
  basicPages,
  choosePages,
  landingFor,
  legalPageUrl,
  onboardingFlags,
  pagerOffset,
  pagerPosition,
  pagesMirrored,
  REVIEW_ORDER,
  runRatingStep,
  splitSurveyTitle,
  SURVEY_NAME_COLOR,
  SURVEY_VALUES,
  type OnboardingFlags,
  type OnboardingPage,
} from './onboardingFlow';
import { BestChoiceEmblem, PagePicture, ReviewStar, SurveyIcon } from './onboardingPictures';
import { ConcealedView } from '../platform/a11yKit';

const BACKGROUND = '#0B0B14';
const ACCENT = '#0A84FF';
const RECENTRE_MS = 100;
const REPORTS_BACK_MS = 400;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

interface ReviewCard {
  author: string;
  title: string;
  review: string;
}

interface SurveyOption {
  name: string;
  value: string;
  icon: string;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function openLegalPage(page: 'terms' | 'privacy'): Promise<void> {
  tapHaptic();
  try {
    await Linking.openURL(legalPageUrl(`https://${settings.webAddress}`, page));
  } catch (error) {
    log.warn('Opening a legal page failed', error);
    showErrorMessage(
      'Error ',
      page === 'terms' ? 'Error in opening Terms of Service!' : 'Error in opening Privacy Policy!',
    );
  }
}

export default function OnBoardingScreenAB({ navigation }: ScreenProps<'OnBoardingScreenAB'>) {
  const { t } = useTranslation();
  const { rh, rw } = useThemeContext();
  const [pages, setPages] = useState<OnboardingPage[]>(basicPages);
  const [flags, setFlags] = useState<OnboardingFlags | null>(null);
  const [currIndex, setCurrIndex] = useState(0);
  // The page the last move of the pager is heading for; null before the first move.
  const movingTo = useRef<number | null>(null);
  const [rateLoading, setRateLoading] = useState(false);
  const shouldUpdateIndex = useRef(true);
  const listRef = useRef<FlatList<OnboardingPage>>(null);
  const continueBtnScale = useRef(new Animated.Value(0.98)).current;
  const alive = useRef(true);
  // The latest values for timers and handlers that outlive a render.
  const latest = useRef({ pages, currIndex, rw });
  latest.current = { pages, currIndex, rw };

  // Texts built once, in the language of this moment.
  const reviews = useMemo<ReviewCard[]>(
    () =>
      REVIEW_ORDER.map((n) => ({
        author: t(`onboarding:review${n}Author`),
        title: t(`onboarding:review${n}Title`),
        review: t(`onboarding:review${n}Text`),
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- built once when the screen is created
    [],
  );
  const surveyOptions = useMemo<SurveyOption[]>(
    () =>
      SURVEY_VALUES.map((value, i) => ({
        name: t(`onboarding:optionSurvey${i + 1}`),
        value,
        icon: `assets/OnBoarding4/survey/surv${i + 1}.png`,
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- built once when the screen is created
    [],
  );

  const offsetOf = useCallback(
    (index: number) =>
      pagerOffset(index, latest.current.pages.length, latest.current.rw, LanguageManager.isRTL, rtlPagerRule()),
    [],
  );

  const scrollToCurrentIndex = useCallback(() => {
    shouldUpdateIndex.current = false;
    setTimeout(() => {
      if (!alive.current) return;
      listRef.current?.scrollToOffset({ offset: offsetOf(latest.current.currIndex), animated: false });
    }, RECENTRE_MS);
    setTimeout(() => {
      shouldUpdateIndex.current = true;
    }, REPORTS_BACK_MS);
  }, [offsetOf]);

  useEffect(() => {
    alive.current = true;
    const subscription = Dimensions.addEventListener('change', () => scrollToCurrentIndex());
    void (async () => {
      const table = await Memory.getRemoteConfig();
      if (!alive.current) return;
      const next = onboardingFlags(table);
      const list = choosePages(next, isAndroid());
      latest.current.pages = list;
      setPages(list);
      setFlags(next);
      scrollToCurrentIndex();
    })();
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(continueBtnScale, { toValue: 1.05, duration: 400, useNativeDriver: !isWeb }),
        Animated.timing(continueBtnScale, { toValue: 0.98, duration: 400, useNativeDriver: !isWeb }),
      ]),
    );
    pulse.start();
    return () => {
      alive.current = false;
      subscription.remove();
      pulse.stop();
    };
  }, [continueBtnScale, scrollToCurrentIndex]);

  const navigateToAnotherScreen = useCallback(async () => {
    let link: string | null = null;
    try {
      link = await getInitialURL();
    } catch (error) {
      log.warn('Reading the launch link failed', error);
    }
    const landing = landingFor(link);
    const nav = appNavigation(navigation);
    if (landing.name === 'DashBoard') nav.replace('DashBoard', landing.params);
    else nav.replace('ChatScreen', landing.params);
  }, [navigation]);

  const scrollTo = useCallback(
    async (target: number) => {
      const list = latest.current.pages;
      if (flags?.haptics) tapHaptic();
      const offset = offsetOf(target);
      if (target === 1 && flags?.permission) await askNotificationPermission();
      if (target === list.length - 1) {
        await navigateToAnotherScreen();
        return;
      }
      if (target === 3 && list.length > 3 && flags?.withRate) {
        await runRatingStep(flags.customRating, {
          rateUSob: () => rateUSob(),
          rateUSob2: () => rateUSob2(false),
          logEvent: (name) => analytics.logEvent(name),
          setLoading: (loading) => alive.current && setRateLoading(loading),
          delay,
        });
      }
      if (!alive.current) return;
      listRef.current?.scrollToOffset({ offset, animated: true });
      // The user cannot swipe, so the page this move shows is the page in view. Not every pager
      // reports what it shows after a scroll it did not start (the browser's does not).
      latest.current.currIndex = target;
      movingTo.current = target;
      setCurrIndex(target);
    },
    [flags, navigateToAnotherScreen, offsetOf],
  );

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (!shouldUpdateIndex.current) return;
    const position = viewableItems[0]?.index ?? 0;
    const shown = pagerPosition(position, latest.current.pages.length, pagesMirrored(LanguageManager.isRTL));
    // A report of the page passed on the way (or of the move before, when a quick user is ahead of
    // the animation) would step the pager back under the page on its way in.
    if (movingTo.current !== null && shown !== movingTo.current) return;
    setCurrIndex(shown);
  }).current;

  const subBtnTextSize = flags?.subBtnTextSize ?? 0.021;
  const scale = flags?.pulse ? continueBtnScale : 1;

  const nextButton = (label: string, onPress: () => void, testID: string) => (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={rateLoading}
        onPress={onPress}
        style={[styles.button, { width: 0.75 * rw, height: 0.06 * rh, borderRadius: 0.03 * rh }]}
      >
        {rateLoading ? (
          <ActivityIndicator testID="onboarding-rate-spinner" color="#fff" />
        ) : (
          <Text style={[styles.buttonText, { fontSize: rh * subBtnTextSize }]}>{label}</Text>
        )}
      </Pressable>
    </Animated.View>
  );

  const goNext = () => {
    const { currIndex: index, pages: list } = latest.current;
    if (index >= list.length - 1) void navigateToAnotherScreen();
    else void scrollTo(index + 1);
  };

  const welcomePage = () => (
    <View style={{ flex: 1 }}>
      <View style={[styles.top, { paddingTop: 0.08 * rh }]}>
        <Text testID="onboarding-app-name" style={[styles.appName, { fontSize: 0.045 * rh }]}>
          {APP_NAME}
        </Text>
        <Text style={[styles.tagline, { fontSize: 0.026 * rh }]}>
          {t('onboarding:yourDaily')} <Text style={styles.accent}>{t('onboarding:aiAssistant')}</Text>
        </Text>
        <View style={[styles.pill, { marginTop: 0.015 * rh, paddingHorizontal: 0.04 * rw }]}>
          <Text style={{ color: '#fff', fontSize: 0.014 * rh }}>{t('onboarding:poweredBy')}</Text>
        </View>
        <View style={{ marginVertical: 0.02 * rh }}>
          <BestChoiceEmblem size={0.45 * rw} />
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ height: 0.3 * rh, flexGrow: 0 }}
          testID="onboarding-reviews"
        >
          {reviews.map((card, i) => (
            <View
              key={i}
              testID={`onboarding-review-${i}`}
              style={[styles.card, { width: 0.86 * rw, marginHorizontal: 0.02 * rw, padding: 0.04 * rw }]}
            >
              <Text style={[styles.cardTitle, { fontSize: 0.018 * rh }]}>{card.title.toUpperCase()}</Text>
              <View style={styles.row}>
                {[0, 1, 2, 3, 4].map((s) => (
                  <ReviewStar key={s} size={0.02 * rh} />
                ))}
                <Text style={[styles.author, { fontSize: 0.014 * rh, marginStart: 0.02 * rw }]}>{card.author}</Text>
              </View>
              <Text style={{ color: '#fff', fontSize: 0.016 * rh, marginTop: 0.01 * rh }}>{card.review}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.bottom}>
        {nextButton(t('keyboard:next'), goNext, 'onboarding-next-0')}
        <Text testID="onboarding-agreement" style={[styles.agreement, { fontSize: 0.013 * rh, marginTop: 0.01 * rh }]}>
          {t('onboarding:agreement')}
          <Text
            testID="onboarding-terms"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openLegalPage('terms')}
          >
            {t('onboarding:termsOfUse')}
          </Text>{' '}
          {t('onboarding:and')}{' '}
          <Text
            testID="onboarding-privacy"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openLegalPage('privacy')}
          >
            {t('onboarding:privacyPolicy')}
          </Text>
        </Text>
      </View>
    </View>
  );

  const surveyPage = () => {
    const title = splitSurveyTitle(t('onboarding:surveyTitle', { appName: APP_NAME }));
    const choose = (option: SurveyOption) => {
      void Memory.setObSurveyChoice(option).catch((error: unknown) =>
        log.warn('Storing the survey choice failed', error),
      );
      void scrollTo(latest.current.currIndex + 1);
    };
    return (
      <View style={[styles.top, { flex: 1, paddingTop: 0.07 * rh }]}>
        <Pressable
          testID="onboarding-skip"
          accessibilityRole="button"
          onPress={() => void scrollTo(latest.current.currIndex + 1)}
          style={[styles.skip, { top: 0.06 * rh, end: 0.05 * rw, paddingHorizontal: 0.03 * rw }]}
        >
          <Text style={{ color: '#fff', fontSize: 0.015 * rh }}>{t('onboarding:skip')}</Text>
        </Pressable>
        <Text
          testID="onboarding-survey-title"
          style={[styles.surveyTitle, { fontSize: 0.03 * rh, marginTop: 0.04 * rh }]}
        >
          {title.before}
          <Text style={{ color: SURVEY_NAME_COLOR }}>{APP_NAME}</Text>
          {title.after}
        </Text>
        {surveyOptions.map((option, i) => (
          <Pressable
            key={option.value}
            testID={`onboarding-survey-option-${i + 1}`}
            accessibilityRole="button"
            onPress={() => choose(option)}
            style={[
              styles.option,
              { width: 0.9 * rw, height: 0.085 * rh, marginTop: 0.012 * rh, paddingHorizontal: 0.04 * rw },
            ]}
          >
            <SurveyIcon index={i} size={0.085 * rh * 0.65} />
            <Text style={[styles.optionText, { fontSize: 0.018 * rh, marginStart: 0.04 * rw }]}>{option.name}</Text>
          </Pressable>
        ))}
      </View>
    );
  };

  const infoPage = (item: OnboardingPage, index: number) => (
    <View style={{ flex: 1 }}>
      <View style={[styles.top, { paddingTop: 0.1 * rh }]}>
        <Text testID={`onboarding-title-${index}`} style={[styles.pageTitle, { fontSize: 0.034 * rh }]}>
          {t(item.title)}
        </Text>
        {item.image ? (
          <View style={{ marginVertical: 0.04 * rh }}>
            <PagePicture image={item.image} size={0.7 * rw} />
          </View>
        ) : null}
        <Text
          testID={`onboarding-description-${index}`}
          style={[styles.desc, { width: 0.8 * rw, fontSize: 0.019 * rh }]}
        >
          {t(item.desc)}
        </Text>
      </View>
      <View style={styles.bottom}>
        {nextButton(
          index === 3 ? t('dashboard:done') : t('keyboard:next'),
          () => void scrollTo(latest.current.currIndex + 1),
          `onboarding-next-${index}`,
        )}
      </View>
    </View>
  );

  const renderItem = ({ item, index }: { item: OnboardingPage; index: number }) => {
    let content: React.ReactNode = null;
    if (index === 0) content = welcomePage();
    else if (item.survey) content = surveyPage();
    else if (index < pages.length - 1) content = infoPage(item, index);
    return (
      // Pages beside the one shown are out of the tab order and hidden from screen readers.
      <ConcealedView
        concealed={index !== currIndex}
        testID={`onboarding-page-${index}`}
        style={{ width: rw, height: rh }}
      >
        {content}
      </ConcealedView>
    );
  };

  return (
    <View testID="screen-OnBoardingScreenAB" style={[styles.fill, { backgroundColor: BACKGROUND }]}>
      <FlatList
        ref={listRef}
        data={pages}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onLayout={scrollToCurrentIndex}
        getItemLayout={(_, index) => ({ length: rw, offset: rw * index, index })}
        extraData={[flags, rateLoading, currIndex]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flex: 83, alignItems: 'center' },
  bottom: { flex: 17, alignItems: 'center', justifyContent: 'flex-start' },
  appName: { color: '#fff', fontFamily: mainFontBold, fontWeight: 'bold' },
  tagline: { color: '#fff', fontWeight: 'bold', marginTop: 6 },
  accent: { color: ACCENT, fontFamily: mainFontBold },
  pill: { backgroundColor: 'rgba(255,255,255,0.12)', borderRadius: 20, paddingVertical: 4 },
  card: { backgroundColor: 'rgba(255,255,255,0.08)', borderRadius: 16 },
  cardTitle: { color: '#fff', fontWeight: 'bold', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  author: { color: '#fff', opacity: 0.7 },
  button: { backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontFamily: mainFontBold, fontWeight: 'bold' },
  agreement: { color: '#9A9A9A', textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  pageTitle: {
    color: '#fff',
    fontWeight: 'bold',
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowRadius: 6,
    paddingHorizontal: 16,
  },
  desc: { color: '#fff', textAlign: 'center' },
  skip: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.15)', borderRadius: 14, paddingVertical: 4 },
  surveyTitle: { color: '#fff', fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 20 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.08)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.25)',
    borderRadius: 14,
  },
  optionText: { color: '#fff', fontWeight: 'bold' },
});
