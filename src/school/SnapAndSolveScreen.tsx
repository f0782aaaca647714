/*
 * Lays out the camera solver from the state and handlers of useSnapAndSolve; the component keeps
 * no state of its own. A picture moves from the live camera or the gallery into
 * currentImageBase64, which replaces the camera by the photo, and then into the bottom sheet as
 * problem and solution. Flags from the hook choose between the capture row and the confirm row,
 * and loading disables the capture controls and covers the screen. While sharing, extra content is
 * mounted inside the view that solutionViewRef points to, so that the capture includes it.
 */
import React from 'react';
import { ActivityIndicator, Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LiveCamera } from '../platform/liveCamera';
import { isIOS } from '../platform/os';
import { LanguageManager } from '../core/LanguageManager';
import { appNavigation, type ScreenProps } from '../core/navigation';
import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import { BottomSheet } from '../ui/BottomSheet';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { useA11yNames } from '../ui/a11y';
import { sheetTitles } from './solver';
import { SolutionBranding } from './SolutionBranding';
import { SolutionSheet, SolverMath, SolverTitle } from './SolutionSheet';
import { BackIcon, ConfirmIcon, FlashIcon, GalleryIcon, RejectIcon, ShareIcon, ShutterIcon } from './snapIcons';
import { useSnapAndSolve } from './useSnapAndSolve';
import { usePreloadTypesetter } from './mathjax/MathJaxSvg';

/**
 * Exported so that tests compare the icon with the same value the screen uses.
 */
export const FLASH_ON_COLOR = fixedColors.flashYellow;

/**
 * Sizes are fractions of rh and rw from the theme context, worked out on each render, so they
 * follow a change of those values; StyleSheet entries hold only what does not depend on them.
 */
export default function SnapAndSolveScreen({ navigation }: ScreenProps<'SnapAndSolveScreen'>) {
  const { colors, rh, rw } = useThemeContext();
  const a11y = useA11yNames();
  // Kept while navigation is the same object, so the hook gets one stable stack instead of a new
  // one per render.
  const stack = React.useMemo(() => appNavigation(navigation), [navigation]);
  const snap = useSnapAndSolve(stack);
  // Starts loading the formula typesetter when the screen opens, while the user is still taking
  // the picture. Without it the load would begin with the first solution, behind a spinner.
  usePreloadTypesetter();
  const { t } = snap;
  // A pair used twice: as the sheet's own titles, and again inside the shared picture.
  const titles = sheetTitles('photo', t);

  // Room for the status bar above the title row. With rh at 800 this is 40 on iOS and 10.4
  // elsewhere.
  const statusSpacer = (isIOS() ? 0.05 : 0.013) * rh;
  const headerRow = 0.065 * rh;
  // The photo area starts here so that the header does not cover it. With rh at 800 on iOS: 40 +
  // 52 = 92. The blurred backdrop and the live camera ignore it and run under the translucent
  // header.
  const headerBottom = statusSpacer + headerRow;
  const round = 0.065 * rh;
  // The one switch between photo and camera: the backdrop and the photo need it true, the live
  // camera needs it false, so they are never mounted together. The value is handed to Image as its
  // uri, so it has to be a complete data URI.
  const held = snap.currentImageBase64 !== '';

  // Half the side as radius makes a full circle, 52 wide with radius 26 when rh is 800. Gallery,
  // flash, reject and confirm share it; the shutter has a larger size of its own.
  const roundButton = [styles.roundButton, { width: round, height: round, borderRadius: round / 2 }];

  // Siblings paint in order, so the picture layers come first, then header, controls, sheet and
  // finally the loading overlay, which has to stay last to cover the rest. The no-camera text
  // waits for cameraChecked, otherwise it would show while the check is still running, and it lets
  // touches through. When sharing, `before` repeats both titles and the problem because the
  // sheet's own ones lie outside the captured view. Each of the two button rows hangs on its own
  // flag from the hook, so the hook must not raise both: they share the bottom edge.
  return (
    <View testID="screen-SnapAndSolveScreen" style={[styles.fill, { backgroundColor: colors.primary }]}>
      {held && (
        <Image
          testID="snap-backdrop"
          source={{ uri: snap.currentImageBase64 }}
          resizeMode="cover"
          blurRadius={50}
          style={StyleSheet.absoluteFill}
        />
      )}
      {!held && snap.cameraAvailable && (
        <LiveCamera testID="snap-camera" ref={snap.cameraRef} flashOn={snap.flashOn} style={StyleSheet.absoluteFill} />
      )}
      {held && (
        <Animated.View style={[styles.photoArea, { top: headerBottom, bottom: snap.imgBottom }]}>
          <Image
            testID="snap-photo"
            source={{ uri: snap.currentImageBase64 }}
            resizeMode="contain"
            style={styles.fill}
          />
        </Animated.View>
      )}

      <View style={styles.header}>
        <View style={{ height: statusSpacer }} />
        <View style={[styles.headerRow, { height: headerRow, paddingHorizontal: 0.04 * rw }]}>
          <Pressable
            testID="snap-back"
            accessibilityRole="button"
            accessibilityLabel={a11y('a11y:back')}
            onPress={snap.back}
            hitSlop={0.015 * rh}
            style={{ width: 0.1 * rw, transform: [{ scaleX: LanguageManager.isRTL ? -1 : 1 }] }}
          >
            <BackIcon size={0.032 * rh} color="white" />
          </Pressable>
          <Text
            testID="snap-title"
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.title, { fontSize: 0.024 * rh }]}
          >
            {t('dashboard:snapAndSolve')}
          </Text>
          <View style={{ width: 0.1 * rw }} />
        </View>
      </View>

      {!held && snap.cameraChecked && !snap.cameraAvailable && (
        <View pointerEvents="none" style={[styles.noCamera, { paddingHorizontal: 0.1 * rw }]}>
          <Text testID="snap-no-camera" style={[styles.noCameraText, { color: colors.text, fontSize: 0.019 * rh }]}>
            {t('school:noCamera')}
          </Text>
        </View>
      )}

      {snap.camButtonsShown && (
        <View style={[styles.row, { bottom: 0.04 * rh, paddingHorizontal: 0.08 * rw }]}>
          <Pressable
            testID="snap-gallery"
            accessibilityRole="button"
            accessibilityLabel={t('sourceselector:photos')}
            disabled={snap.loading}
            onPress={() => void snap.pickFromGallery()}
            style={roundButton}
          >
            <GalleryIcon size={0.032 * rh} color="white" />
          </Pressable>
          {snap.cameraAvailable && (
            <>
              <Pressable
                testID="snap-capture"
                accessibilityRole="button"
                accessibilityLabel={a11y('a11y:takePhoto')}
                disabled={snap.loading}
                onPress={() => void snap.takePicture()}
                style={[styles.center, { width: 0.09 * rh, height: 0.09 * rh }]}
              >
                <ShutterIcon size={0.09 * rh} />
                {snap.loading && <ActivityIndicator testID="snap-capture-busy" color="black" style={styles.busy} />}
              </Pressable>
              <Pressable
                testID="snap-flash"
                accessibilityRole="switch"
                accessibilityLabel={a11y('a11y:flash')}
                accessibilityState={{ checked: snap.flashOn }}
                aria-checked={snap.flashOn}
                disabled={snap.loading}
                onPress={() => void snap.toggleFlash()}
                style={roundButton}
              >
                <FlashIcon testID="snap-flash-icon" size={0.03 * rh} color={snap.flashOn ? FLASH_ON_COLOR : 'white'} />
              </Pressable>
            </>
          )}
        </View>
      )}

      {snap.confirmButtonsShown && (
        <View style={[styles.row, styles.spread, { bottom: 0.06 * rh, paddingHorizontal: 0.1 * rw }]}>
          <Pressable
            testID="snap-reject"
            accessibilityRole="button"
            accessibilityLabel={a11y('a11y:retake')}
            onPress={snap.reject}
            style={roundButton}
          >
            <RejectIcon size={0.034 * rh} color="white" />
          </Pressable>
          <Pressable
            testID="snap-confirm"
            accessibilityRole="button"
            accessibilityLabel={a11y('a11y:usePhoto')}
            onPress={snap.confirm}
            style={roundButton}
          >
            <ConfirmIcon size={0.034 * rh} color="white" />
          </Pressable>
        </View>
      )}

      <BottomSheet
        visible={snap.solutionModalShown}
        fadeColor="transparent"
        closeModal={snap.closeSheet}
        onModalFadingOut={snap.onSheetFadingOut}
        onModalClosed={snap.onSheetClosed}
      >
        <SolutionSheet
          titles={titles}
          first={snap.problem}
          solution={snap.solution}
          solutionViewRef={snap.solutionViewRef}
          onLayout={snap.onSheetLayout}
          before={
            snap.isSharing ? (
              <View testID="snap-share-problem" accessibilityLabel={a11y('a11y:share')}>
                <SolverTitle text={titles[0]} rh={rh} />
                <SolverMath text={snap.problem} rh={rh} />
                <SolverTitle text={titles[1]} rh={rh} />
              </View>
            ) : null
          }
          after={snap.isSharing ? <SolutionBranding rh={rh} /> : null}
          footer={
            <View style={[styles.footer, { marginTop: 0.012 * rh }]}>
              <Pressable
                accessibilityRole="button"
                testID="snap-share"
                onPress={() => void snap.shareSolution()}
                style={[styles.center, styles.share, { width: 0.05 * rh, height: 0.05 * rh, borderRadius: 0.025 * rh }]}
              >
                <ShareIcon size={0.026 * rh} color="white" />
              </Pressable>
            </View>
          }
        />
      </BottomSheet>

      {snap.loading && <LoadingOverlay backgroundColor="black" opacity={0.5} />}
    </View>
  );
}

/**
 * The header, the rows and the no-camera text are absolute so that they float over the full-screen
 * picture and take no space from it. `busy` is absolute too: the spinner then lies on the shutter,
 * centred by its parent, and does not push the icon aside.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  photoArea: { position: 'absolute', left: 0, right: 0 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.25)' },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: 'white', fontWeight: 'bold', textAlign: 'center' },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  spread: { justifyContent: 'space-between' },
  noCamera: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noCameraText: { textAlign: 'center' },
  roundButton: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(128,128,128,0.55)' },
  busy: { position: 'absolute' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end' },
  share: { backgroundColor: fixedColors.buttonSlate },
});
