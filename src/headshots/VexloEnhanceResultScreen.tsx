/*
 * Shows an enhancement from the running request to the before and after comparison. The
 * useVexloEnhance engine does the work and returns a view object; the components here draw from it
 * and pass presses and load events back. The screen goes through three stages: a progress bar
 * while view.firstLoad holds, then the result picture with a download pie, then the slider once
 * view.showCompare is set. The loading view moves things on by reporting the end of the picture's
 * load to the engine, and Share stays disabled until then.
 */
import React, { useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useImageUri } from '../platform/fileStore';
import { appNavigation, type ScreenProps } from '../core/navigation';
import { useThemeContext } from '../core/ThemeContext';
import type { EnhanceResultParams } from '../core/types/headshots';
import { fixedColors } from '../core/colors';
import { PieProgress } from '../ui/PieProgress';
import { useA11yNames } from '../ui/a11y';
import { After, BeforeAfterSlider, Before, Dragger } from './BeforeAfterSlider';
import { CraftingAnimation } from './CraftingAnimation';
import { useVexloEnhance, type VexloEnhanceEngine } from './useVexloEnhance';
import { ArrowIcon, CompareIcon } from './VexloIcons';
import { vexloLook } from './vexloLook';

/**
 * Given to the slider and also used to centre the line and the icon, so the three stay aligned
 * when it changes.
 */
const DRAGGER_WIDTH = 50;

/**
 * Checks the params before any engine exists. Without data or style it draws the bare background
 * and starts no run. The check lives in a component of its own because hooks may not be called
 * conditionally, and EnhanceScreen calls the engine hook straight away.
 */
export default function VexloEnhanceResultScreen({ navigation, route }: ScreenProps<'VexloEnhanceResultScreen'>) {
  const params = route.params;
  if (!params?.data || !params.style) {
    return <View testID="vexlo-enhance-screen" style={[styles.screen, { backgroundColor: vexloLook.background }]} />;
  }
  return <EnhanceScreen params={params} navigation={navigation} />;
}

function ProgressView({ engine }: { engine: VexloEnhanceEngine }) {
  const { t } = useTranslation();
  const { rw, rh } = useThemeContext();
  const width = rw * 0.75;
  const height = rh * 0.028;
  // Turns progress from 0 to 1 into a width that stops at 99% of the track: a track of 300 fills
  // to 297. Width is a layout property, so the animation behind engine.progress cannot use the
  // native driver.
  const fill = engine.progress.interpolate({ inputRange: [0, 1], outputRange: [0, width * 0.99] });
  return (
    <View style={styles.center}>
      <View style={[styles.center, { height: rh * 0.5 }]}>
        <CraftingAnimation width={rh * 0.4} height={rh * 0.4} />
      </View>
      <View testID="vexlo-enhance-progress" style={[styles.track, { width, height, borderRadius: height / 2 }]}>
        <Animated.View
          testID="vexlo-enhance-progress-fill"
          style={[styles.fill, { width: fill, height, borderRadius: height / 2 }]}
        />
      </View>
      <Text testID="vexlo-enhance-preparing" style={[styles.note, { fontSize: rh * 0.017, marginTop: rh * 0.015 }]}>
        {t('vexlo:preparingImage')}
      </Text>
    </View>
  );
}

function Label({ text, side }: { text: string; side: 'leading' | 'trailing' }) {
  const { rw, rh } = useThemeContext();
  // start and end follow the reading direction, so in a right-to-left layout the leading label
  // moves to the right-hand side.
  const place = side === 'leading' ? { start: rw * 0.03 } : { end: rw * 0.03 };
  return (
    <View style={[styles.pill, place, { top: rh * 0.013, paddingHorizontal: rw * 0.03, paddingVertical: rh * 0.005 }]}>
      <Text testID={`vexlo-enhance-label-${side}`} style={[styles.pillText, { fontSize: rh * 0.015 }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Both pictures get the same full width and height, so they line up point for point wherever the
 * divider stands. Each one is left out until its address is known, while its label shows at once.
 */
function Compare({ engine }: { engine: VexloEnhanceEngine }) {
  const a11y = useA11yNames();
  const { t } = useTranslation();
  const { rw, rh } = useThemeContext();
  const { view } = engine;
  const width = rw * 0.9;
  const height = rh * 0.6;
  const before = useImageUri(view.inputImage);
  const after = useImageUri(view.resultImage);
  // Kept in state so that the start position stays as it was on mount, even if the screen's
  // measures change later. The matching test expects the dragger at this position less half its
  // width.
  const [initial] = useState(rw * 0.4);
  // The icon is centred on the dragger: with a size of 36 its left edge is 25 - 18 = 7. The line,
  // 2 wide, starts at 24 and so covers the middle as well.
  const icon = rh * 0.045;
  return (
    <BeforeAfterSlider
      testID="vexlo-enhance-slider"
      initial={initial}
      width={width}
      height={height}
      draggerWidth={DRAGGER_WIDTH}
    >
      <Before>
        {before && (
          <Image
            testID="vexlo-enhance-before"
            accessibilityLabel={a11y('a11y:sourcePhoto')}
            source={{ uri: before }}
            style={{ width, height }}
          />
        )}
        <Label text={t('vexlo:before')} side="leading" />
      </Before>
      <After>
        {after && (
          <Image accessibilityLabel={a11y('a11y:resultImage')} source={{ uri: after }} style={{ width, height }} />
        )}
        <Label text={t('vexlo:after')} side="trailing" />
      </After>
      <Dragger>
        <View style={[styles.line, { height, left: DRAGGER_WIDTH / 2 - 1 }]} />
        <View style={[styles.compareIcon, { top: rh * 0.3, left: DRAGGER_WIDTH / 2 - icon / 2 }]}>
          <CompareIcon size={icon} />
        </View>
      </Dragger>
    </BeforeAfterSlider>
  );
}

/**
 * Loads the result picture while a pie shows the share received. Load end and error both call
 * engine.onResultLoaded, so a picture that fails to load does not keep the user waiting here.
 * React Native also fires load end after an error, so that callback can run twice for one picture.
 */
function LoadingResult({ engine }: { engine: VexloEnhanceEngine }) {
  const a11y = useA11yNames();
  const { rw, rh } = useThemeContext();
  const uri = useImageUri(engine.view.resultImage);
  // Fraction from 0 to 1. It changes only when the event reports a total above 0, which avoids
  // dividing by zero when the size is unknown; the pie then stays at its last value.
  const [loaded, setLoaded] = useState(0);
  return (
    <View style={[styles.center, { width: rw * 0.9, height: rh * 0.6 }]}>
      {uri && (
        <Image
          testID="vexlo-enhance-result"
          accessibilityLabel={a11y('a11y:resultImage')}
          source={{ uri }}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          onProgress={({ nativeEvent }) => nativeEvent.total > 0 && setLoaded(nativeEvent.loaded / nativeEvent.total)}
          onLoadEnd={engine.onResultLoaded}
          onError={engine.onResultLoaded}
        />
      )}
      <PieProgress testID="vexlo-download-pie" fraction={loaded} size={rh * 0.05} />
    </View>
  );
}

function EnhanceScreen({
  params,
  navigation,
}: {
  params: EnhanceResultParams;
  navigation: ScreenProps<'VexloEnhanceResultScreen'>['navigation'];
}) {
  const a11y = useA11yNames();
  const { t } = useTranslation();
  const { rw, rh } = useThemeContext();
  // Built once through the state initialiser, so the engine receives the same object on each
  // render instead of a new wrapper every time.
  const [appNav] = useState(() => appNavigation(navigation));
  const engine = useVexloEnhance(params, appNav);
  const { view } = engine;
  // The header keeps its height while the back button is absent, so the title does not jump when
  // the button appears. The loading view and the slider sit in a frame of the same size, which
  // holds Share in place when one replaces the other.
  return (
    <View
      testID="vexlo-enhance-screen"
      style={[styles.screen, { backgroundColor: vexloLook.background, paddingTop: rh * 0.06 }]}
    >
      <View style={[styles.header, { height: rh * 0.05, paddingHorizontal: rw * 0.05 }]}>
        {view.showBack && (
          <Pressable
            accessibilityRole="button"
            testID="vexlo-enhance-back"
            accessibilityLabel={a11y('a11y:back')}
            onPress={engine.goBack}
            hitSlop={rh * 0.02}
          >
            <ArrowIcon size={rh * 0.032} />
          </Pressable>
        )}
      </View>
      <Text
        testID="vexlo-enhance-title"
        style={[styles.title, { fontSize: rh * 0.026, marginHorizontal: rw * 0.08, marginBottom: rh * 0.02 }]}
      >
        {t(view.title)}
      </Text>
      {view.firstLoad ? (
        <ProgressView engine={engine} />
      ) : (
        <View style={styles.center}>
          <View style={[styles.center, { width: rw * 0.9, height: rh * 0.6 }]}>
            {view.showCompare ? <Compare engine={engine} /> : <LoadingResult engine={engine} />}
          </View>
          <Pressable
            accessibilityRole="button"
            testID="vexlo-enhance-share"
            accessibilityState={{ disabled: !view.showCompare }}
            disabled={!view.showCompare}
            onPress={engine.handleShare}
            style={[
              styles.button,
              {
                width: rw * 0.9,
                height: rh * 0.065,
                marginTop: rh * 0.03,
                borderRadius: rh * 0.02,
                opacity: view.showCompare ? 1 : 0.5,
              },
            ]}
          >
            <Text style={[styles.buttonText, { fontSize: rh * 0.02 }]}>{t('vexlo:share')}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The track hides its overflow so that the fill is cut to the rounded ends. The pill, the line and
 * the icon are positioned absolutely over the pictures and take no space from them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { justifyContent: 'center', alignItems: 'flex-start' },
  title: { color: vexloLook.text, textAlign: 'center', fontWeight: '700' },
  center: { alignItems: 'center', justifyContent: 'center' },
  note: { color: vexloLook.textSecondary, textAlign: 'center' },
  track: { backgroundColor: vexloLook.track, overflow: 'hidden' },
  fill: { backgroundColor: vexloLook.fill },
  pill: { position: 'absolute', backgroundColor: 'rgba(80, 80, 80, 0.8)', borderRadius: 50 },
  pillText: { color: vexloLook.text, fontWeight: '600' },
  line: { position: 'absolute', top: 0, width: 2, backgroundColor: fixedColors.white, opacity: 0.8 },
  compareIcon: { position: 'absolute' },
  button: { backgroundColor: vexloLook.fill, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: vexloLook.text, fontWeight: '700' },
});
