/*
 * Lays out the logo screen: a header, the prompt field, the row of styles, the idea cards, a
 * floating button that starts the generation and, when there is something to show, the result
 * sheet. useLogoGenerator supplies the state and most of the actions, and the component passes
 * them on to the child components. The gallery and the idea screen answer by navigating back here
 * with a route param, which the hook can read through readParams. Prompt text decides how the
 * button looks, while the loading flag decides whether it can be pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layoutDirection } from '../platform/layoutDirection';
import { LanguageManager } from '../core/LanguageManager';
import { appNavigation, type ParamsOf, type ScreenProps } from '../core/navigation';
import { useThemeContext } from '../core/ThemeContext';
import { tapHaptic } from '../services/haptics';
import { ImageResultModal } from './ImageResultModal';
import { LogoIdeaGrid } from './LogoIdeaGrid';
import { IDLE_BUTTON, IDLE_LABEL, PINK_TO_ORANGE } from './logoLook';
import { LogoStyleRow, styleRowGeometry } from './LogoStyleRow';
import { ArrowIcon, BackIcon, ClearIcon, DiceIcon } from './studioIcons';
import { useLogoGenerator } from './useLogoGenerator';

/**
 * The button that starts the generation is placed outside the ScrollView, so it stays put while
 * the page scrolls beneath it. The empty View at the end of the header is as wide as the back
 * button and keeps the title centred on the screen.
 */
export default function LogoGenerator({ navigation, route }: ScreenProps<'LogoGenerator'>) {
  const { t } = useTranslation();
  // Sizes are fractions of rh and rw. The floating button ends 0.05 + 0.075 = 0.125 of rh above
  // the bottom inset and the page is padded by 0.15 of rh there, so the last idea cards can be
  // scrolled clear of it with 0.025 of rh to spare. Change these numbers together.
  const { colors, rh, rw } = useThemeContext();
  const insets = useSafeAreaInsets();
  // The hook receives this object, so it is rebuilt only when `navigation` changes and not on each
  // render.
  const nav = useMemo(() => appNavigation(navigation), [navigation]);
  // Turns the back and generate arrows round, aligns the typed text to the right and moves the
  // generate arrow to the other side.
  const rtl = LanguageManager.isRTL;
  // The single source of state for the screen: the field, the style row and the result sheet all
  // read from this object. The sheet is mounted only while resultModalShown is true, so whatever
  // state it holds itself is gone after closing.
  const logo = useLogoGenerator({
    t,
    nav,
    // Finds this screen's entry by key in the navigation state at the moment of the call, whereas
    // `route` is fixed at the value it had when this closure was made. After the gallery navigates
    // back with a selectedStyle, the lookup therefore sees it even from an older closure.
    // route.params is used when the entry is gone or has no params.
    readParams: () =>
      (navigation.getState().routes.find((entry) => entry.key === route.key)?.params ??
        route.params) as ParamsOf<'LogoGenerator'>,
    // Passed as a function, so the sizes are worked out on demand. LogoStyleRow lays its tiles out
    // with the same styleRowGeometry, which keeps scroll positions computed from these numbers in
    // line with what is drawn.
    rowGeometry: () => styleRowGeometry(rh, rw),
  });
  // Any character counts, blanks included: three spaces already give the coloured button, the
  // arrow and the clear icon. It doesn't disable the button, because pressing it with an empty
  // field is how the user gets the alert asking for a prompt.
  const active = logo.prompt !== '';

  // Uses the same exit as the close buttons of the gallery and the idea screen, so all three leave
  // by one rule.
  const goBack = () => {
    tapHaptic();
    nav.backOrDashBoard();
  };

  // Shared by the headings above the field and above the ideas. The heading beside "see all" has
  // its own style without the top margin, since the row around both carries that margin. With rh
  // at 800 the text is 16 high and the margin 20.
  const label = [styles.label, { color: colors.text, fontSize: 0.02 * rh, marginTop: 0.025 * rh }];
  return (
    <View testID="logo-screen" style={[styles.fill, { backgroundColor: colors.mainBackground }]}>
      <View style={{ paddingTop: insets.top, backgroundColor: colors.primary }}>
        <View style={[styles.header, { height: 0.07 * rh }]}>
          <Pressable
            testID="logo-back"
            accessibilityLabel={t('a11y:back')}
            accessibilityRole="button"
            onPress={goBack}
            style={[styles.back, { width: 0.07 * rh, height: 0.07 * rh }]}
          >
            <BackIcon size={0.03 * rh} color={colors.text} flipped={rtl} />
          </Pressable>
          <Text
            testID="logo-title"
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.title, { color: colors.text, fontSize: 0.022 * rh }]}
          >
            {t('logogen:screenTitle')}
          </Text>
          <View style={{ width: 0.07 * rh }} />
        </View>
      </View>
      <ScrollView
        ref={logo.pageRef}
        testID="logo-scroll"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: 0.15 * rh + insets.bottom }}
      >
        <View style={{ paddingHorizontal: 0.05 * rw }}>
          <Text style={label}>{`${t('logogen:describeLogo')}:`}</Text>
          <LinearGradient
            colors={PINK_TO_ORANGE}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={{ padding: 0.002 * rh, borderRadius: 0.017 * rh, marginTop: 0.012 * rh, width: 0.9 * rw }}
          >
            <View style={{ backgroundColor: colors.guessHistoryBG, borderRadius: 0.015 * rh, height: 0.14 * rh }}>
              <TextInput
                accessible
                testID="logo-input"
                value={logo.prompt}
                onChangeText={logo.setPrompt}
                placeholder={logo.placeholder}
                placeholderTextColor="grey"
                multiline
                textAlignVertical="top"
                style={[
                  styles.input,
                  {
                    color: colors.text,
                    fontSize: 0.017 * rh,
                    padding: 0.012 * rh,
                    textAlign: rtl ? 'right' : 'left',
                  },
                ]}
              />
              <View style={[styles.strip, { paddingHorizontal: 0.01 * rh, paddingBottom: 0.008 * rh }]}>
                <Pressable
                  testID="logo-dice"
                  accessibilityLabel={t('a11y:randomIdea')}
                  accessibilityRole="button"
                  onPress={() => logo.setPrompt(logo.getRandomPrompt())}
                  hitSlop={0.01 * rh}
                >
                  <DiceIcon size={0.03 * rh} color={colors.text} pips={colors.guessHistoryBG} />
                </Pressable>
                {active && (
                  <Pressable
                    testID="logo-clear"
                    accessibilityRole="button"
                    onPress={() => {
                      // Emptying the prompt makes `active` false, so this button removes itself
                      // and the generate button returns to its idle colours.
                      tapHaptic();
                      logo.setPrompt('');
                    }}
                    hitSlop={0.01 * rh}
                  >
                    <ClearIcon size={0.026 * rh} color="grey" />
                  </Pressable>
                )}
              </View>
            </View>
          </LinearGradient>
          <View style={[styles.between, { marginTop: 0.025 * rh }]}>
            <Text style={[styles.label, { color: colors.text, fontSize: 0.02 * rh }]}>{t('logogen:pickStyle')}</Text>
            <Pressable
              testID="logo-see-all"
              accessibilityRole="button"
              onPress={() => {
                tapHaptic();
                // The gallery draws the list it receives here, so it offers the same styles in the
                // same order as the row on this screen. It sends the pick back as the
                // selectedStyle param.
                nav.navigate('LogoStyles', { data: logo.styles });
              }}
              style={[
                styles.seeAll,
                {
                  borderColor: colors.textSecondary,
                  borderRadius: 0.012 * rh,
                  paddingHorizontal: 0.03 * rw,
                  paddingVertical: 0.005 * rh,
                },
              ]}
            >
              <Text style={{ color: colors.text, fontSize: 0.015 * rh }}>{t('logogen:seeAll')}</Text>
            </Pressable>
          </View>
        </View>
        <LogoStyleRow
          styles={logo.styles}
          selected={logo.selectedStyle}
          onSelect={(style) => logo.selectStyle(style)}
          rowRef={logo.styleRowRef}
          textColor={colors.text}
        />
        <Text style={[label, { paddingHorizontal: 0.05 * rw, marginBottom: 0.012 * rh }]}>
          {t('logogen:getInspired')}
        </Text>
        <LogoIdeaGrid ideas={logo.ideas} onOpen={logo.handleIdea} onUse={logo.handleTry} t={t} />
      </ScrollView>
      <Pressable
        testID="logo-generate"
        accessibilityRole="button"
        accessibilityState={{ disabled: logo.loading }}
        disabled={logo.loading}
        onPress={() => void logo.generateImage()}
        style={[
          styles.generate,
          {
            width: 0.89 * rw,
            height: 0.075 * rh,
            bottom: 0.05 * rh + insets.bottom,
            left: 0.055 * rw,
            borderRadius: 0.02 * rh,
            backgroundColor: active ? undefined : IDLE_BUTTON,
          },
        ]}
      >
        {active && (
          <LinearGradient
            colors={PINK_TO_ORANGE}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[StyleSheet.absoluteFill, { borderRadius: 0.02 * rh }]}
          />
        )}
        {logo.loading ? (
          <ActivityIndicator testID="logo-generate-spinner" size="small" color="white" />
        ) : (
          <>
            <Text style={[styles.generateText, { color: active ? 'white' : IDLE_LABEL, fontSize: 0.021 * rh }]}>
              {t('logogen:generateLogo')}
            </Text>
            {active && (
              <View style={[styles.arrow, { [layoutDirection.screenSide(rtl ? 'left' : 'right')]: 0.05 * rw }]}>
                <ArrowIcon size={0.03 * rh} color="white" flipped={rtl} />
              </View>
            )}
          </>
        )}
      </Pressable>
      {logo.resultModalShown && (
        <ImageResultModal
          screenName="LogoGenerator"
          theme="dark"
          respUrl={logo.respUrl}
          loading={logo.loading}
          shareLoading={logo.shareLoading}
          modalShown={logo.resultModalShown}
          setLoading={logo.setLoading}
          shareImage={logo.shareImage}
          closeModal={logo.closeModal}
          t={t}
        />
      )}
    </View>
  );
}

/**
 * Holds the rules that depend on neither screen size nor theme; those values are added inline.
 * `generate` is absolute so that it floats over the page, and its hidden overflow clips the
 * content to the rounded corners. `arrow` names no side here, because the side depends on the
 * writing direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  back: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold' },
  label: { fontWeight: 'bold' },
  input: { flex: 1 },
  strip: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  seeAll: { borderWidth: 1 },
  generate: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    overflow: 'hidden',
  },
  generateText: { fontWeight: 'bold' },
  arrow: { position: 'absolute' },
});
