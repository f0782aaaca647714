/*
 * Shows a portrait being made in a chosen style, then the finished picture with retry, share and a
 * strip of other styles. The exported component checks the route parameters and passes them to an
 * inner one, whose hook `useVexloResult` returns an engine holding the view state, the progress
 * value and the handlers. The parts below read that engine and keep almost no state of their own.
 * While the first result is pending an animation takes the picture's place; during later runs the
 * picture stays, with its buttons and the strip disabled.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Svg, { Path } from 'react-native-svg';

import { useImageUri } from '../platform/fileStore';
import { LanguageManager } from '../core/LanguageManager';
import { appNavigation, type ScreenProps } from '../core/navigation';
import { useThemeContext } from '../core/ThemeContext';
import type { HeadshotResultParams } from '../core/types/headshots';
import { useA11yNames } from '../ui/a11y';
import { CraftingAnimation } from './CraftingAnimation';
import { PATIENCE_REPORTS } from './modelRun';
import { StyleStrip } from './StyleStrip';
import { useVexloResult, type VexloResultEngine } from './useVexloResult';
import { vexloLook } from './vexloLook';

/**
 * Flipped for right-to-left languages to match the button, whose `start` position moves to the
 * other side there.
 */
function BackArrow({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={LanguageManager.isRTL ? styles.mirrored : undefined}>
      <Path d="M15 4 L7 12 L15 20" stroke={vexloLook.text} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The arc runs clockwise the long way round and stops at the upper right, where the second path
 * draws the arrowhead on its end.
 */
function RetryIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M19 12 A7 7 0 1 1 16.5 6.6"
        stroke={vexloLook.text}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M17.5 2.5 L17 7 L12.5 6.5" stroke={vexloLook.text} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

function ShareIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3 L12 15 M7.5 7.5 L12 3 L16.5 7.5"
        stroke={vexloLook.text}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M6 11 L5 11 L5 21 L19 21 L19 11 L18 11"
        stroke={vexloLook.text}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The progress value is an animated one, so the bar can move without a new render. At a width of
 * 300, progress 0.5 gives a fill of 148.5. Since it drives `width`, a layout property, whatever
 * animates it cannot use the native driver.
 */
function ProgressBar({ engine, height, width }: { engine: VexloResultEngine; height: number; width: number }) {
  // The fill spans 0 to 99% of the track.
  const fill = engine.progress.interpolate({ inputRange: [0, 1], outputRange: [0, width * 0.99] });
  // The track hides its overflow, so a progress value above 1 would not draw outside the bar.
  return (
    <View testID="vexlo-progress-bar" style={[styles.track, { width, height, borderRadius: height / 2 }]}>
      <Animated.View style={[styles.fill, { width: fill, height, borderRadius: height / 2 }]} />
    </View>
  );
}

function ResultPicture({ engine, size }: { engine: VexloResultEngine; size: number }) {
  const a11y = useA11yNames();
  const { view, handleRetry, handleShare } = engine;
  // Without an address the image is left out, yet the box keeps its size and both buttons stay in
  // place.
  const uri = useImageUri(view.resultImage);
  // Follows the loading of the image itself, which is separate from the model run. `onLoadEnd`
  // fires after success and failure alike, so the spinner does not hang on a picture that cannot
  // be loaded.
  const [downloading, setDownloading] = useState(false);
  // Everything scales from `size`: at 300 the round buttons measure 39 and their icons about 21.
  const button = size * 0.13;
  // The opacity covers the whole box, so the buttons fade together with the picture.
  return (
    <View style={{ width: size, height: size, opacity: view.dimmed ? 0.5 : 1 }}>
      {uri && (
        <Image
          testID="vexlo-result-image"
          accessibilityLabel={a11y('a11y:resultImage')}
          source={{ uri }}
          style={{ width: size, height: size, borderRadius: size * 0.04 }}
          onLoadStart={() => setDownloading(true)}
          onLoadEnd={() => setDownloading(false)}
        />
      )}
      {downloading && (
        <ActivityIndicator
          testID="vexlo-result-downloading"
          color="white"
          size="large"
          style={StyleSheet.absoluteFill}
        />
      )}
      <Pressable
        accessibilityRole="button"
        testID="vexlo-result-retry"
        accessibilityLabel={a11y('a11y:tryAgain')}
        disabled={view.loading}
        onPress={handleRetry}
        style={[
          styles.corner,
          { left: size * 0.03, bottom: size * 0.03, width: button, height: button, borderRadius: button / 2 },
        ]}
      >
        <RetryIcon size={button * 0.55} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="vexlo-result-share"
        accessibilityLabel={a11y('a11y:share')}
        disabled={view.loading}
        onPress={handleShare}
        style={[
          styles.corner,
          { right: size * 0.03, bottom: size * 0.03, width: button, height: button, borderRadius: button / 2 },
        ]}
      >
        <ShareIcon size={button * 0.55} />
      </Pressable>
    </View>
  );
}

/**
 * Checks the parameters in a component of its own, so the hooks of `ResultScreen` run with a style
 * and a picture present; returning early among those hooks would break React's rule on hook order.
 */
export default function VexloResultScreen({ navigation, route }: ScreenProps<'VexloResultScreen'>) {
  const params = route.params;
  // Optional chaining covers missing parameters as a whole, so `params.data` is read only when
  // they exist. An empty `data` string also ends here, with a plain background.
  if (!params?.style || !params.data) {
    return <View testID="vexlo-result-screen" style={[styles.screen, { backgroundColor: vexloLook.background }]} />;
  }
  return <ResultScreen params={params} navigation={navigation} />;
}

function ResultScreen({
  params,
  navigation,
}: {
  params: HeadshotResultParams;
  navigation: ScreenProps<'VexloResultScreen'>['navigation'];
}) {
  const a11y = useA11yNames();
  const { t } = useTranslation();
  const { rw, rh } = useThemeContext();
  // The initialiser runs once, so the hook gets the same navigation object on every render.
  const [appNav] = useState(() => appNavigation(navigation));
  const engine = useVexloResult(params, appNav);
  const { view } = engine;
  const picture = rw * 0.86;
  // True while a run is under way after the first load. It excludes `firstLoad`, so the two
  // progress layouts below cannot show together.
  const later = !view.firstLoad && view.loading;

  // The header, picture, note and strip areas have heights derived from `rw` and `rh`, so notes
  // that come and go do not shift their neighbours. The title depends on `firstLoad` alone and
  // therefore stays the same during later runs.
  return (
    <View
      testID="vexlo-result-screen"
      style={[styles.screen, { backgroundColor: vexloLook.background, paddingTop: rh * 0.06 }]}
    >
      <View style={[styles.header, { height: rh * 0.1, paddingHorizontal: rw * 0.05 }]}>
        {view.showBack && (
          <Pressable
            accessibilityRole="button"
            testID="vexlo-result-back"
            accessibilityLabel={a11y('a11y:back')}
            onPress={engine.goBack}
            hitSlop={rh * 0.02}
            style={[styles.back, { paddingHorizontal: rw * 0.04 }]}
          >
            <BackArrow size={rh * 0.035} />
          </Pressable>
        )}
        <Text testID="vexlo-result-title" style={[styles.title, { fontSize: rh * 0.026, marginHorizontal: rw * 0.1 }]}>
          {t(view.firstLoad ? 'vexlo:craftingYourImage' : 'vexlo:yourGeneratedPicture')}
        </Text>
      </View>

      <View style={[styles.center, { height: picture, marginTop: rh * 0.02 }]}>
        {view.firstLoad ? (
          <CraftingAnimation width={picture * 0.7} height={picture * 0.875} />
        ) : (
          <ResultPicture engine={engine} size={picture} />
        )}
      </View>

      <View style={[styles.center, { height: rh * 0.14, paddingHorizontal: rw * 0.07 }]}>
        {view.firstLoad && (
          <>
            <Text testID="vexlo-loading-text" style={[styles.note, { fontSize: rh * 0.017, marginBottom: rh * 0.015 }]}>
              {view.longTime ? t('vexlo:longTime') : ''}
            </Text>
            <ProgressBar engine={engine} width={rw * 0.8} height={rh * 0.012} />
            <Text testID="vexlo-preparing" style={[styles.note, { fontSize: rh * 0.017, marginTop: rh * 0.015 }]}>
              {t('vexlo:preparingImage')}
            </Text>
          </>
        )}
        {later && (
          <>
            {view.call > PATIENCE_REPORTS && (
              <Text
                testID="vexlo-being-processed"
                style={[styles.note, { fontSize: rh * 0.016, marginBottom: rh * 0.01 }]}
              >
                {t('vexlo:imageBeingProcessed')}
              </Text>
            )}
            <ProgressBar engine={engine} width={rw * 0.8} height={rh * 0.006} />
          </>
        )}
      </View>

      {!view.firstLoad && (
        <View style={{ opacity: view.dimmed ? 0.5 : 1, height: rh * 0.16 }}>
          <StyleStrip
            styles={engine.allStyles}
            selectedName={view.selectedStyle.name}
            disabled={view.loading}
            itemWidth={rh * 0.11}
            itemHeight={rh * 0.14}
            listRef={engine.strip}
            onSelect={engine.selectStyle}
            onScrollToIndexFailed={engine.onScrollToIndexFailed}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Holds what does not depend on the screen's measures; sizes based on `rw`, `rh` or the picture
 * are added inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', start: 0, top: 0, bottom: 0, justifyContent: 'center' },
  title: { color: vexloLook.text, textAlign: 'center', fontWeight: '700' },
  center: { alignItems: 'center', justifyContent: 'center' },
  note: { color: vexloLook.textSecondary, textAlign: 'center' },
  track: { backgroundColor: vexloLook.track, overflow: 'hidden' },
  fill: { backgroundColor: vexloLook.fill },
  corner: { position: 'absolute', alignItems: 'center', justifyContent: 'center', backgroundColor: vexloLook.control },
  mirrored: { transform: [{ scaleX: -1 }] },
});
