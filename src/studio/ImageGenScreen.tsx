/*
 * Collects a text prompt with an optional style and background, has an image generated from them
 * and shows the result in a sheet. The text and the choices are local state, while the request,
 * its busy flag, the result address and the sheet's visibility come from useImageGeneration.
 * Pressing the generate button composes the prompt and hands it to the hook; once resultModalShown
 * is true the sheet is mounted. The sheet reports the end of image loading through setLoading and
 * the end of its own slide through closeModal, and sharing is started from here.
 */
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layoutDirection } from '../platform/layoutDirection';
import { LanguageManager } from '../core/LanguageManager';
import { appNavigation, type ScreenProps } from '../core/navigation';
import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import { tapHaptic } from '../services/haptics';
import {
  BACKGROUND_KEYS,
  buildTiles,
  composeImagePrompt,
  STYLE_KEYS,
  type BackgroundKey,
  type ImageStyleTile,
  type StyleKey,
} from './imagePrompt';
import { ImageResultModal } from './ImageResultModal';
import { shareGeneratedImage } from './shareGeneratedImage';
import { ArrowIcon, BackIcon, ClearIcon, DiceIcon } from './studioIcons';
import { TileRow } from './TileRow';
import { useImageGeneration } from './useImageGeneration';

// A grey that still reads on the light body (4.5:1 and more).
const OPTIONAL_GREY = fixedColors.grey37;

// The "zintu" palette has no image-studio colours of its own.
const STUDIO_HEADER = fixedColors.studioNavy;
/**
 * Like the colour above it, a fallback: used off the light theme, and only when the palette leaves
 * its own value null or undefined.
 */
const STUDIO_HEADER_LINE = fixedColors.studioNavyLight;
const DARK_BODY = fixedColors.studioBlack;
/**
 * Shared by the step badges and the generate button, so a change here moves both.
 */
const BUTTON = fixedColors.buttonViolet;

/**
 * All sizes are fractions of rh and rw, so the row scales with the values from the theme context.
 * The optional text is nested inside the title's Text, so both flow and wrap as one paragraph.
 * Undefined drops it; an empty string would still render the two leading spaces.
 */
function Step({ number, title, optional, color }: { number: number; title: string; optional?: string; color: string }) {
  const { rh, rw } = useThemeContext();
  // Width and height both come from rh, which keeps the badge a circle: with rh at 800 it is 25.6
  // across with a radius of 12.8.
  const badge = 0.032 * rh;
  return (
    <View style={[styles.step, { marginTop: 0.025 * rh, paddingHorizontal: 0.05 * rw }]}>
      <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2, marginRight: 0.025 * rw }]}>
        <Text style={[styles.badgeText, { fontSize: 0.016 * rh }]}>{number}</Text>
      </View>
      <Text testID={`image-gen-step-${number}`} style={{ color, fontSize: 0.019 * rh, fontWeight: 'bold' }}>
        {title}
        {optional !== undefined && (
          <Text style={{ color: OPTIONAL_GREY, fontSize: 0.014 * rh, fontWeight: 'normal' }}>{`  ${optional}`}</Text>
        )}
      </Text>
    </View>
  );
}

/**
 * Typed text and choices live as long as the screen is mounted, so closing the result sheet leaves
 * them in place for another try.
 */
export default function ImageGenScreen({ navigation, route }: ScreenProps<'ImageGenScreen'>) {
  const { t } = useTranslation();
  const { theme, colors, rh, rw } = useThemeContext();
  const insets = useSafeAreaInsets();
  // The initialiser runs on mount and not on later renders, so the tile objects keep their
  // identity and the selected tile held in state stays the same object as the one in the row.
  const [imageStyles] = useState(() => buildTiles(STYLE_KEYS, t));
  const [imageBackgrounds] = useState(() => buildTiles(BACKGROUND_KEYS, t));
  const [textEntered, setTextEntered] = useState('');
  // Null means nothing chosen, which is a valid input: both choices are optional and null is
  // passed to composeImagePrompt as it is.
  const [selectedStyle, setSelectedStyle] = useState<ImageStyleTile<StyleKey> | null>(null);
  const [selectedBackground, setSelectedBackground] = useState<ImageStyleTile<BackgroundKey> | null>(null);
  // Starts true so that the sheet opens with its share control disabled; the sheet itself sets it
  // to false when the image load ends.
  const [loading, setLoading] = useState(true);
  // Held here because shareGeneratedImage gets the setter from this screen, while the sheet only
  // reads the flag to show its spinner.
  const [shareLoading, setShareLoading] = useState(false);
  const { fetchLoading, respUrl, resultModalShown, setResultModalShown, generate } = useImageGeneration(t);

  // Only the exact name 'light' selects the light colours; every other theme name takes the dark
  // branch of each choice below.
  const light = theme === 'light';
  const textColor = light ? colors.text : 'white';
  // Read during render and not held in state, so a change of direction shows at the next render.
  // It decides the input's text alignment, the arrow's side and the mirrored icons.
  const rtl = LanguageManager.isRTL;

  const goBack = () => {
    tapHaptic();
    const nav = appNavigation(navigation);
    // The strict comparison sends missing params and a missing flag down the ordinary back path. A
    // start from the splash takes the other branch, which replaces this screen with the dashboard
    // instead of going back.
    if (route.params?.fromSplash === true) nav.replace('DashBoard');
    else nav.backOrDashBoard();
  };

  // The hook receives the raw text beside the composed prompt. An empty text is not filtered here
  // but passed on unchanged.
  const onGenerate = () => {
    tapHaptic();
    // The call is not awaited; its progress comes back through fetchLoading, which also disables
    // the button against a second request.
    void generate(textEntered, composeImagePrompt(textEntered, selectedStyle, selectedBackground));
  };

  // Depends on respUrl, so the callback shares the address the sheet is showing now and not one
  // from an earlier render.
  const shareImage = useCallback(() => {
    tapHaptic();
    if (respUrl !== null) void shareGeneratedImage(respUrl, { setShareLoading, t });
  }, [respUrl, t]);

  // Only lowers the flag, which unmounts the sheet. The sheet calls it after sliding away, so the
  // unmount does not cut the animation short.
  const closeModal = useCallback(() => setResultModalShown(false), [setResultModalShown]);

  // The empty View closing the header is as wide as the back button, which keeps the title
  // centred. With "handled", a button in the scroll view reacts to the first tap while the
  // keyboard is open, and a tap on bare content reaches the outer Pressable, which dismisses the
  // keyboard. The sheet is mounted only while resultModalShown is true, so each showing starts
  // with fresh internal state.
  return (
    <View
      testID="image-gen-screen"
      style={[styles.fill, { backgroundColor: light ? colors.mainBackground : DARK_BODY, paddingTop: insets.top }]}
    >
      <View
        style={[
          styles.header,
          {
            height: 0.07 * rh,
            backgroundColor: light ? colors.primary : (colors.imgGenBg ?? STUDIO_HEADER),
            borderBottomColor: light ? colors.secondary : (colors.imgGenBgSecondary ?? STUDIO_HEADER_LINE),
            borderBottomWidth: 0.002 * rh,
          },
        ]}
      >
        <Pressable
          testID="image-gen-back"
          accessibilityLabel={t('a11y:back')}
          accessibilityRole="button"
          onPress={goBack}
          style={[styles.back, { width: 0.07 * rh, height: 0.07 * rh }]}
        >
          <BackIcon size={0.03 * rh} color={colors.textSecondary} flipped={rtl} />
        </Pressable>
        <Text testID="image-gen-title" style={[styles.title, { color: textColor, fontSize: 0.022 * rh }]}>
          {t('imagegen:headerText')}
        </Text>
        <View style={{ width: 0.07 * rh }} />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom + 0.03 * rh }}
      >
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          <Step number={1} title={t('imagegen:enterText')} color={textColor} />
          <View style={[styles.inputRow, { marginTop: 0.015 * rh, paddingHorizontal: 0.05 * rw }]}>
            <TextInput
              accessible
              testID="image-gen-input"
              value={textEntered}
              onChangeText={setTextEntered}
              placeholder={t('imagegen:enterPrompt')}
              placeholderTextColor="grey"
              style={[
                styles.input,
                {
                  width: 0.7 * rw,
                  height: 0.055 * rh,
                  fontSize: 0.018 * rh,
                  paddingHorizontal: 0.03 * rw,
                  borderRadius: 0.015 * rh,
                  color: textColor,
                  backgroundColor: light ? colors.secondary : fixedColors.inkPanel,
                  textAlign: rtl ? 'right' : 'left',
                },
              ]}
            />
            <Pressable
              testID={textEntered === '' ? 'image-gen-dice' : 'image-gen-clear'}
              accessibilityLabel={t(textEntered === '' ? 'a11y:randomIdea' : 'a11y:clearText')}
              accessibilityRole="button"
              disabled={fetchLoading}
              onPress={() => {
                // The control is disabled while a request runs, so the text cannot be cleared from
                // here in the middle of one.
                tapHaptic();
                if (textEntered !== '') setTextEntered('');
              }}
              style={[styles.inputControl, { width: 0.12 * rw, height: 0.055 * rh }]}
            >
              {textEntered === '' ? (
                <DiceIcon
                  size={0.035 * rh}
                  color={light ? fixedColors.grey13 : fixedColors.grey93}
                  pips={light ? fixedColors.grey93 : fixedColors.grey13}
                />
              ) : (
                <ClearIcon size={0.026 * rh} color="grey" />
              )}
            </Pressable>
          </View>
          <Step number={2} title={t('imagegen:chooseStyle')} optional={t('imagegen:optional')} color={textColor} />
          <TileRow
            name="style"
            tiles={imageStyles}
            selected={selectedStyle}
            onSelect={setSelectedStyle}
            textColor={textColor}
          />
          <Step number={3} title={t('imagegen:chooseBackground')} optional={t('imagegen:optional')} color={textColor} />
          <TileRow
            name="background"
            tiles={imageBackgrounds}
            selected={selectedBackground}
            onSelect={setSelectedBackground}
            textColor={textColor}
          />
          <Pressable
            testID="image-gen-generate"
            accessibilityRole="button"
            accessibilityState={{ disabled: fetchLoading }}
            disabled={fetchLoading}
            onPress={onGenerate}
            style={[
              styles.generate,
              { width: 0.9 * rw, height: 0.075 * rh, borderRadius: 0.02 * rh, marginTop: 0.035 * rh },
            ]}
          >
            {fetchLoading ? (
              <ActivityIndicator testID="image-gen-spinner" size="small" color="white" />
            ) : (
              <>
                <Text style={[styles.generateText, { fontSize: 0.021 * rh }]}>{t('imagegen:generateArt')}</Text>
                <View style={[styles.arrow, { [layoutDirection.screenSide(rtl ? 'left' : 'right')]: 0.05 * rw }]}>
                  <ArrowIcon size={0.03 * rh} color="white" flipped={rtl} />
                </View>
              </>
            )}
          </Pressable>
        </Pressable>
      </ScrollView>
      {resultModalShown && (
        <ImageResultModal
          screenName="ImageGenerator"
          theme={theme || 'dark'}
          respUrl={respUrl}
          loading={loading}
          shareLoading={shareLoading}
          modalShown={resultModalShown}
          setLoading={setLoading}
          shareImage={shareImage}
          closeModal={closeModal}
          t={t}
        />
      )}
    </View>
  );
}

/**
 * Holds the values that do not depend on rh, rw or the theme; those are merged in where each style
 * is used. The arrow is positioned absolutely, so it takes no room in the row and the label stays
 * centred in the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center', flex: 1 },
  step: { flexDirection: 'row', alignItems: 'center' },
  badge: { backgroundColor: BUTTON, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: 'white', fontWeight: 'bold' },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: {},
  inputControl: { alignItems: 'center', justifyContent: 'center' },
  generate: {
    alignSelf: 'center',
    backgroundColor: BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  generateText: { color: 'white', fontWeight: 'bold' },
  arrow: { position: 'absolute' },
});
