/*
 * Supplies the three page layouts of the first-launch pager: a welcome with reviews and legal
 * links, a survey, and a general title, picture and text page. The pages do not know what comes
 * next; each reports back through `onNext`, and the caller decides where that leads. The caller
 * also owns the state of the Next button and hands it down as `look`. Side effects are few:
 * opening a legal page, storing a survey choice and marking the welcome page as usable once it is
 * laid out.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { enterOpens } from '../platform/a11yKit';
import { log } from '../platform/log';
import { markUsable } from '../platform/paintMark';
import { settings } from '../platform/settings';
import { Memory } from '../core/Memory';
import { useThemeContext } from '../core/ThemeContext';
import { mainFontBold } from '../core/themes';
import { fixedColors } from '../core/colors';
import { showErrorMessage } from '../services/flash';
import { tapHaptic } from '../services/haptics';
import { useAfterFirstFrame } from '../ui/useAfterFirstFrame';
import { APP_NAME, legalPageUrl, splitSurveyTitle, SURVEY_NAME_COLOR, type OnboardingPage } from './onboardingFlow';
import { BestChoiceEmblem, PagePicture, ReviewStars, SurveyIcon } from './onboardingPictures';

const ACCENT = fixedColors.systemBlue;

/**
 * The title may be given in any case, since the card upper-cases it when drawing.
 */
export interface ReviewCard {
  author: string;
  title: string;
  review: string;
}

/**
 * `value` is the React key of its row and so must be unique within the list. The whole object is
 * what gets stored on a choice, `icon` included, although the picture drawn is picked by the row's
 * position and not by `icon`.
 */
export interface SurveyOption {
  name: string;
  value: string;
  icon: string;
}

/**
 * Failures to build or open the address end in the catch, as a log entry and a message to the
 * user, so the links can start this without awaiting it.
 */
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

/** What every page's Next button shares: the pulse, the label size and the rating spinner. */
export interface NextButtonLook {
  /**
   * A plain number suits a button that does not pulse.
   */
  scale: Animated.Value | number;
  /**
   * A fraction of the screen height, not a point size: 0.02 with `rh` at 800 gives 16.
   */
  textSize: number;
  /**
   * While true, the button is disabled and shows the spinner instead of its label, so a second tap
   * cannot start the step again.
   */
  loading: boolean;
}

/**
 * The scale sits on a wrapper as a transform, so the pulse enlarges the button without moving what
 * is laid out around it. The radius is half the height, which gives fully rounded ends.
 */
function NextButton({
  label,
  onPress,
  testID,
  look,
}: {
  /**
   * Already translated; the button does no lookup itself.
   */
  label: string;
  onPress: () => void;
  testID: string;
  look: NextButtonLook;
}) {
  const { rh, rw } = useThemeContext();
  return (
    <Animated.View style={{ transform: [{ scale: look.scale }] }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={look.loading}
        onPress={onPress}
        style={[styles.button, { width: 0.75 * rw, height: 0.06 * rh, borderRadius: 0.03 * rh }]}
      >
        {look.loading ? (
          <ActivityIndicator testID="onboarding-rate-spinner" color={fixedColors.white} />
        ) : (
          <Text style={[styles.buttonText, { fontSize: rh * look.textSize }]}>{label}</Text>
        )}
      </Pressable>
    </Animated.View>
  );
}

/**
 * The first render draws at most two review cards and a later one draws them all: of seven
 * reviews, two appear at first and the other five follow. Lists of two or fewer look the same in
 * both.
 */
export function WelcomePage({
  reviews,
  look,
  onNext,
}: {
  reviews: ReviewCard[];
  look: NextButtonLook;
  onNext: () => void;
}) {
  const { t } = useTranslation();
  const { rh, rw } = useThemeContext();
  // The cards past the two in sight are drawn once the page is up.
  const shownReviews = useAfterFirstFrame() ? reviews : reviews.slice(0, 2);
  // Index keys work for the cards because the short list is the front of the full one: cards 0 and
  // 1 keep their keys when the rest arrive and are not mounted again. The review strip needs
  // `flexGrow: 0` to hold its height of 0.3 `rh`, and `alignSelf: 'stretch'` to use the full width
  // inside a centred column.
  return (
    <View style={styles.fill} onLayout={markUsable}>
      <View style={[styles.top, { paddingTop: 0.08 * rh }]}>
        <Text testID="onboarding-app-name" style={[styles.appName, { fontSize: 0.045 * rh }]}>
          {APP_NAME}
        </Text>
        <Text style={[styles.tagline, { fontSize: 0.026 * rh }]}>
          {t('onboarding:yourDaily')} <Text style={styles.accent}>{t('onboarding:aiAssistant')}</Text>
        </Text>
        <View style={[styles.pill, { marginTop: 0.015 * rh, paddingHorizontal: 0.04 * rw }]}>
          <Text style={{ color: fixedColors.white, fontSize: 0.014 * rh }}>{t('onboarding:poweredBy')}</Text>
        </View>
        <View style={{ marginVertical: 0.02 * rh }}>
          <BestChoiceEmblem size={0.45 * rw} />
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ height: 0.3 * rh, flexGrow: 0, alignSelf: 'stretch' }}
          testID="onboarding-reviews"
          // Scrolled by the keyboard too, so it takes the focus.
          focusable
          role="region"
          accessibilityLabel={t('a11y:reviews')}
        >
          {shownReviews.map((card, i) => (
            <View
              key={i}
              testID={`onboarding-review-${i}`}
              style={[styles.card, { width: 0.86 * rw, marginHorizontal: 0.02 * rw, padding: 0.04 * rw }]}
            >
              <Text style={[styles.cardTitle, { fontSize: 0.018 * rh }]}>{card.title.toUpperCase()}</Text>
              <View style={styles.row}>
                <ReviewStars size={0.02 * rh} />
                <Text style={[styles.author, { fontSize: 0.014 * rh, marginStart: 0.02 * rw }]}>{card.author}</Text>
              </View>
              <Text style={{ color: fixedColors.white, fontSize: 0.016 * rh, marginTop: 0.01 * rh }}>
                {card.review}
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.bottom}>
        <NextButton label={t('keyboard:next')} onPress={onNext} testID="onboarding-next-0" look={look} />
        <Text testID="onboarding-agreement" style={[styles.agreement, { fontSize: 0.013 * rh, marginTop: 0.01 * rh }]}>
          {t('onboarding:agreement')}
          <Text
            testID="onboarding-terms"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openLegalPage('terms')}
            {...enterOpens(() => void openLegalPage('terms'))}
          >
            {t('onboarding:termsOfUse')}
          </Text>{' '}
          {t('onboarding:and')}{' '}
          <Text
            testID="onboarding-privacy"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openLegalPage('privacy')}
            {...enterOpens(() => void openLegalPage('privacy'))}
          >
            {t('onboarding:privacyPolicy')}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * Skip and a choice both leave through `onNext`; the difference is that Skip stores nothing.
 */
export function SurveyPage({ options, onNext }: { options: SurveyOption[]; onNext: () => void }) {
  const { t } = useTranslation();
  const { rh, rw } = useThemeContext();
  // The name is first put into the translated sentence and the sentence is then split around it,
  // so the name can have its own colour wherever a language places it.
  const title = splitSurveyTitle(t('onboarding:surveyTitle', { appName: APP_NAME }));
  // Storing is not awaited: the user moves on at once, and a failed write is logged without
  // holding up onboarding.
  const choose = (option: SurveyOption) => {
    void Memory.setObSurveyChoice(option).catch((error: unknown) =>
      log.warn('Storing the survey choice failed', error),
    );
    onNext();
  };
  // Skip is placed with `end`, so it changes sides in right-to-left layouts. Option testIDs count
  // from 1 while the icon index counts from 0: the sixth row is `onboarding-survey-option-6` with
  // icon index 5. The icon takes 0.65 of the row height, so with `rh` at 800 a row of 68 holds an
  // icon of 44.2.
  return (
    <View style={[styles.top, { flex: 1, paddingTop: 0.07 * rh }]}>
      <Pressable
        testID="onboarding-skip"
        accessibilityRole="button"
        onPress={onNext}
        style={[styles.skip, { top: 0.06 * rh, end: 0.05 * rw, paddingHorizontal: 0.03 * rw }]}
      >
        <Text style={{ color: fixedColors.white, fontSize: 0.015 * rh }}>{t('onboarding:skip')}</Text>
      </Pressable>
      <Text
        testID="onboarding-survey-title"
        style={[styles.surveyTitle, { fontSize: 0.03 * rh, marginTop: 0.04 * rh }]}
      >
        {title.before}
        <Text style={{ color: SURVEY_NAME_COLOR }}>{APP_NAME}</Text>
        {title.after}
      </Text>
      {options.map((option, i) => (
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
}

/**
 * `page.title` and `page.desc` are translation keys, looked up here at render. `index` does not
 * select content; it forms the testIDs and decides the button label.
 */
export function InfoPage({
  page,
  index,
  look,
  onNext,
}: {
  page: OnboardingPage;
  index: number;
  look: NextButtonLook;
  onNext: () => void;
}) {
  const { t } = useTranslation();
  const { rh, rw } = useThemeContext();
  // A page without an image leaves out the picture together with its margins, so the text moves
  // up. The label depends on the index alone: 3 reads Done and the others read Next, whatever the
  // number of pages.
  return (
    <View style={styles.fill}>
      <View style={[styles.top, { paddingTop: 0.1 * rh }]}>
        <Text testID={`onboarding-title-${index}`} style={[styles.pageTitle, { fontSize: 0.034 * rh }]}>
          {t(page.title)}
        </Text>
        {page.image ? (
          <View style={{ marginVertical: 0.04 * rh }}>
            <PagePicture image={page.image} size={0.7 * rw} />
          </View>
        ) : null}
        <Text
          testID={`onboarding-description-${index}`}
          style={[styles.desc, { width: 0.8 * rw, fontSize: 0.019 * rh }]}
        >
          {t(page.desc)}
        </Text>
      </View>
      <View style={styles.bottom}>
        <NextButton
          label={index === 3 ? t('dashboard:done') : t('keyboard:next')}
          onPress={onNext}
          testID={`onboarding-next-${index}`}
          look={look}
        />
      </View>
    </View>
  );
}

/**
 * `top` and `bottom` share a page's height 83 to 17, so a page 800 high gives 664 to the content
 * and 136 to the button. The survey page has no bottom part and overrides `top` with `flex: 1`,
 * which wins because it comes later in the style array.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flex: 83, alignItems: 'center' },
  bottom: { flex: 17, alignItems: 'center', justifyContent: 'flex-start' },
  appName: { color: fixedColors.white, fontFamily: mainFontBold, fontWeight: 'bold' },
  tagline: { color: fixedColors.white, fontWeight: 'bold', marginTop: 6 },
  accent: { color: ACCENT, fontFamily: mainFontBold },
  pill: { backgroundColor: 'rgba(255,255,255,0.12)', borderRadius: 20, paddingVertical: 4 },
  card: { backgroundColor: 'rgba(255,255,255,0.08)', borderRadius: 16 },
  cardTitle: { color: fixedColors.white, fontWeight: 'bold', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  author: { color: fixedColors.white, opacity: 0.7 },
  button: { backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: fixedColors.white, fontFamily: mainFontBold, fontWeight: 'bold' },
  agreement: { color: fixedColors.grey60, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  pageTitle: {
    color: fixedColors.white,
    fontWeight: 'bold',
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowRadius: 6,
    paddingHorizontal: 16,
  },
  desc: { color: fixedColors.white, textAlign: 'center' },
  skip: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.15)', borderRadius: 14, paddingVertical: 4 },
  surveyTitle: { color: fixedColors.white, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 20 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.08)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.25)',
    borderRadius: 14,
  },
  optionText: { color: fixedColors.white, fontWeight: 'bold' },
});
