/*
 * Shows the onboarding in a pager that starts with the basic pages and takes on the list chosen
 * from the remote configuration once that is read. The buttons lead to `scrollTo`, which runs the
 * side steps (haptic, notification permission, rating) and only then moves the pager. The last
 * index of the list is never scrolled to: reaching it replaces the screen with the landing for the
 * launch link. Async steps read the current list and position from the `latest` ref and check
 * `alive` before they touch state.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { analytics } from '../platform/analytics';
import { getInitialURL } from '../platform/links';
import { log } from '../platform/log';
import { isAndroid, isWeb } from '../platform/os';
import { ConcealedView } from '../platform/a11yKit';
import { useThemeContext } from '../core/ThemeContext';
import { appNavigation, type ScreenProps } from '../core/navigation';
import { Memory } from '../core/Memory';
import { useScreenLifetime, wait } from '../core/useScreenLifetime';
import { fixedColors } from '../core/colors';
import { tapHaptic } from '../services/haptics';
import { askNotificationPermission } from '../services/notificationPermission';
import { rateUSob, rateUSob2 } from '../services/rating';
import { usePager } from '../ui/usePager';
import { InfoPage, SurveyPage, WelcomePage, type ReviewCard, type SurveyOption } from './OnBoardingPagesAB';
import {
  basicPages,
  choosePages,
  DEFAULT_SUB_BTN_TEXT_SIZE,
  landingFor,
  onboardingFlags,
  REVIEW_ORDER,
  runRatingStep,
  SURVEY_VALUES,
  type OnboardingFlags,
  type OnboardingPage,
} from './onboardingFlow';

const BACKGROUND = fixedColors.nightBlack;

/** The pulse of the Next buttons: it runs for the life of the screen, drawn only when asked for. */
function usePulse(): Animated.Value {
  // Kept in a ref so that each render hands the buttons the same value; a new one would cut the
  // running animation off from them.
  const scale = useRef(new Animated.Value(0.98)).current;
  useEffect(() => {
    // One round takes 800 ms and ends at 0.98, where it began, so the loop restarts without a
    // jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.05, duration: 400, useNativeDriver: !isWeb }),
        Animated.timing(scale, { toValue: 0.98, duration: 400, useNativeDriver: !isWeb }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);
  return scale;
}

export default function OnBoardingScreenAB({ navigation }: ScreenProps<'OnBoardingScreenAB'>) {
  const { t } = useTranslation();
  const { rh, rw } = useThemeContext();
  const [pages, setPages] = useState<OnboardingPage[]>(basicPages);
  // Null until the configuration is read; a press before that moves the page without haptic,
  // permission or rating step.
  const [flags, setFlags] = useState<OnboardingFlags | null>(null);
  const [rateLoading, setRateLoading] = useState(false);
  const continueBtnScale = usePulse();
  // The user cannot swipe: only the buttons move the pages, from the first one on.
  const pager = usePager<OnboardingPage>({ count: pages.length, width: rw, startOnFirstPage: true });
  const { recentre } = pager;
  const { alive } = useScreenLifetime();
  // Rewritten on each render, so a callback made in an earlier render still sees the present list
  // and position.
  const latest = useRef({ pages, position: pager.position });
  latest.current = { pages, position: pager.position };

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

  useEffect(() => {
    void (async () => {
      const table = await Memory.getRemoteConfig();
      // The screen may have gone while the configuration was being read.
      if (!alive.current) return;
      const next = onboardingFlags(table);
      const list = choosePages(next, isAndroid());
      // Written here as well as through `setPages`, so a press that comes before the next render
      // already counts against the new list.
      latest.current.pages = list;
      setPages(list);
      setFlags(next);
      recentre();
    })();
  }, [alive, recentre]);

  const navigateToAnotherScreen = useCallback(async () => {
    let link: string | null = null;
    try {
      link = await getInitialURL();
    } catch (error) {
      // A failed read leaves `link` null, and `landingFor` still picks a screen: the user is not
      // held on the onboarding.
      log.warn('Reading the launch link failed', error);
    }
    const landing = landingFor(link);
    const nav = appNavigation(navigation);
    if (landing.name === 'DashBoard') nav.replace('DashBoard', landing.params);
    else nav.replace('ChatScreen', landing.params);
  }, [navigation]);

  // `target` is a page index. The last-page test comes before the rating step: in a list of four,
  // target 3 leaves the screen and asks for no rating, while in a list of five it runs the rating
  // and then shows page 3.
  const scrollTo = async (target: number) => {
    const list = latest.current.pages;
    if (flags?.haptics) tapHaptic();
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
        delay: wait,
      });
    }
    // The permission and rating steps can outlast the screen, so the pager is moved only if it is
    // still there.
    if (!alive.current) return;
    pager.show(target);
    // Not every pager reports what it shows after a scroll it did not start (the browser's does not).
    pager.settle(target);
  };

  const toNext = () => void scrollTo(latest.current.position + 1);
  const goNext = () => {
    // A one-page list has to leave from here: position 0 is already its last, and `scrollTo(1)`
    // would compare 1 with last index 0 and not leave.
    const { position, pages: list } = latest.current;
    if (position >= list.length - 1) void navigateToAnotherScreen();
    else void scrollTo(position + 1);
  };

  const look = {
    scale: flags?.pulse ? continueBtnScale : 1,
    textSize: flags?.subBtnTextSize ?? DEFAULT_SUB_BTN_TEXT_SIZE,
    loading: rateLoading,
  };

  const renderItem = ({ item, index }: { item: OnboardingPage; index: number }) => {
    // Content stays null for a last page that is neither first nor a survey, since `scrollTo`
    // leaves instead of showing it. Index 0 is tested first, so the first page is the welcome page
    // whatever its item says.
    let content: React.ReactNode = null;
    if (index === 0) content = <WelcomePage reviews={reviews} look={look} onNext={goNext} />;
    else if (item.survey) content = <SurveyPage options={surveyOptions} onNext={toNext} />;
    else if (index < pages.length - 1) content = <InfoPage page={item} index={index} look={look} onNext={toNext} />;
    return (
      // Pages beside the one shown are out of the tab order and hidden from screen readers.
      <ConcealedView
        concealed={index !== pager.index}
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
        {...pager.listProps}
        data={pages}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        scrollEnabled={false}
        extraData={[flags, rateLoading, pager.position]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
