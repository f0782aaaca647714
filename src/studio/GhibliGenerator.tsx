/*
 * Renders the screen that turns a chosen photo into a stylised picture. useGhibliGenerator
 * supplies the state and the actions, and this component maps them to views: a dashed placeholder
 * without a photo, the photo once chosen, and a before and after comparison once a result address
 * is there. The main button follows the same state, generating first and sharing later, while the
 * icon row under a result clears, retries or saves. While a request runs, the button shows a
 * spinner and the progress line its message.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LanguageManager } from '../core/LanguageManager';
import { appNavigation, type ScreenProps } from '../core/navigation';
import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import { tapHaptic } from '../services/haptics';
import { After, Before, Compare } from './Compare';
import { DashedBorderView } from './DashedBorderView';
import { PINK_TO_ORANGE } from './logoLook';
import { PhotoSourceSheet } from './PhotoSourceSheet';
import { StylisingBackground } from './stylisingPictures';
import { photoAddress } from './stylisingSteps';
import { AddPhotoIcon, BackIcon, RetryIcon, SaveIcon, ShareIcon, TrashIcon } from './studioIcons';
import { useGhibliGenerator } from './useGhibliGenerator';

export default function GhibliGenerator({ navigation }: ScreenProps<'GhibliGenerator'>) {
  const { t } = useTranslation();
  const { rh, rw } = useThemeContext();
  const insets = useSafeAreaInsets();
  // Flips the back arrow; Compare reads the direction for itself.
  const rtl = LanguageManager.isRTL;
  // The parts of the screen, the source sheet included, work from this one object, so buttons and
  // pictures cannot disagree about the state.
  const g = useGhibliGenerator(t);
  // Null until a photo is chosen. The address is the image source both for the plain preview and
  // for the Before side, so the two show the same picture.
  const photo = g.selectedImage ? photoAddress(g.selectedImage.data) : null;
  // Requires all three: an address, a photo to compare it with, and no request in flight. The
  // loading check hides an old result during a retry even if respUrl is still set, and the view
  // falls back to the photo. It also steers the main button, so a press generates when this is
  // false and shares when it is true.
  const hasResult = g.respUrl !== null && photo !== null && !g.loading;
  // Sizes are fractions of rh: at 800 the corner radius is 24 and an icon 28. The same radius goes
  // to the clipping box, the comparison and the placeholder so their corners coincide.
  const radius = 0.03 * rh;
  const icon = 0.035 * rh;

  const goBack = () => {
    tapHaptic();
    appNavigation(navigation).backOrDashBoard();
  };

  // The upload area stays pressable with a photo in it, so a press there runs handleUploadImage
  // again; during a request it is disabled, as is the main button. Compare mounts anew after each
  // successful request, because hasResult is false while loading, and so its start animation plays
  // again. The empty box after the title is as wide as the back button, which keeps the title
  // centred. The empty string after respUrl is there for the type checker, as hasResult already
  // rules out null.
  return (
    <View testID="ghibli-screen" style={[styles.fill, styles.black]}>
      <View style={[StyleSheet.absoluteFill, styles.dim]} pointerEvents="none">
        <StylisingBackground width={rw} height={rh} />
      </View>
      <View style={[styles.header, { marginTop: insets.top, height: 0.07 * rh }]}>
        <Pressable
          testID="ghibli-back"
          accessibilityLabel={t('a11y:back')}
          accessibilityRole="button"
          onPress={goBack}
          style={[styles.center, { width: 0.07 * rh, height: 0.07 * rh }]}
        >
          <BackIcon size={0.03 * rh} color="white" flipped={rtl} />
        </Pressable>
        <Text
          testID="ghibli-title"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.title, { fontSize: 0.022 * rh }]}
        >
          {t('img2img:ghibliTitle')}
        </Text>
        <View style={{ width: 0.07 * rh }} />
      </View>
      <View style={[styles.fill, styles.center]}>
        <View style={{ width: '75%', height: '70%', borderRadius: radius, overflow: 'hidden' }}>
          {hasResult ? (
            <Compare
              testID="ghibli-compare"
              style={{ width: '100%', height: '100%', borderRadius: radius, overflow: 'hidden' }}
              startPosition="right"
              animateOnStart
            >
              <Before>
                <Image
                  source={{ uri: photo }}
                  accessibilityLabel={t('a11y:sourcePhoto')}
                  contentFit="cover"
                  style={styles.fill}
                />
              </Before>
              <After>
                <Image
                  testID="ghibli-result"
                  accessibilityLabel={t('a11y:stylisedResult')}
                  source={{ uri: g.respUrl ?? '' }}
                  contentFit="cover"
                  style={styles.fill}
                />
              </After>
            </Compare>
          ) : (
            <Pressable
              testID="ghibli-upload"
              accessibilityRole="button"
              disabled={g.loading}
              onPress={g.handleUploadImage}
              style={styles.fill}
            >
              {photo !== null ? (
                <Image testID="ghibli-photo" source={{ uri: photo }} contentFit="cover" style={styles.fill} />
              ) : (
                <DashedBorderView
                  testID="ghibli-placeholder"
                  dashLength={10}
                  gap={7.5}
                  style={{
                    width: '100%',
                    height: '100%',
                    borderWidth: 2.5,
                    borderColor: fixedColors.silverGrey,
                    borderRadius: radius,
                    backgroundColor: fixedColors.grey21Alpha44,
                  }}
                >
                  <AddPhotoIcon size={0.075 * rh} color="white" />
                  <Text style={[styles.bold, { fontSize: 0.018 * rh, marginTop: 0.012 * rh }]}>
                    {t('img2img:uploadImage')}
                  </Text>
                </DashedBorderView>
              )}
            </Pressable>
          )}
        </View>
        {hasResult && (
          <View style={[styles.resultRow, { width: '70%', marginTop: 0.025 * rh }]}>
            <Pressable testID="ghibli-clear" accessibilityRole="button" onPress={g.clear} hitSlop={0.01 * rh}>
              <TrashIcon size={icon} color="white" />
            </Pressable>
            <Pressable
              testID="ghibli-retry"
              accessibilityRole="button"
              onPress={() => void g.generateImage()}
              hitSlop={0.01 * rh}
            >
              <RetryIcon size={icon * 1.25} color="white" />
            </Pressable>
            <Pressable
              testID="ghibli-save"
              accessibilityRole="button"
              onPress={() => void g.saveImage()}
              hitSlop={0.01 * rh}
            >
              <SaveIcon size={icon} color="white" />
            </Pressable>
          </View>
        )}
      </View>
      <Pressable
        testID="ghibli-main"
        accessibilityRole="button"
        accessibilityState={{ disabled: g.loading }}
        disabled={g.loading}
        onPress={() => (hasResult ? g.shareImage() : void g.generateImage())}
        style={[styles.main, { width: 0.85 * rw, height: 0.075 * rh, borderRadius: 0.02 * rh }]}
      >
        <LinearGradient
          colors={PINK_TO_ORANGE}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        {g.loading ? (
          <ActivityIndicator testID="ghibli-spinner" size="small" color="white" />
        ) : (
          <View style={[styles.row, styles.center]}>
            <Text testID="ghibli-main-label" style={[styles.bold, { fontSize: 0.021 * rh }]}>
              {hasResult ? t('vexlo:share') : t('img2img:generateImage')}
            </Text>
            {hasResult && (
              <View style={{ marginStart: 0.02 * rw }}>
                <ShareIcon size={0.028 * rh} color="white" />
              </View>
            )}
          </View>
        )}
      </Pressable>
      <Text
        testID="ghibli-progress"
        style={[
          styles.progress,
          {
            width: 0.85 * rw,
            minHeight: 0.04 * rh,
            fontSize: 0.014 * rh,
            marginTop: 0.012 * rh,
            marginBottom: insets.bottom + 0.02 * rh,
          },
        ]}
      >
        {g.loading ? g.loadingMsg : ''}
      </Text>
      <PhotoSourceSheet visible={g.pictureOptionsShown} onChoose={g.chooseSource} t={t} />
    </View>
  );
}

/**
 * The gradient fills the main button absolutely, so overflow hidden on main is what cuts it to the
 * rounded corners. dim belongs on the background's own wrapper, since opacity applies to
 * everything inside a view and would fade the controls too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: 'black' },
  dim: { opacity: 0.2 },
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: 'white', fontWeight: 'bold' },
  bold: { color: 'white', fontWeight: 'bold' },
  resultRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  main: { alignSelf: 'center', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  progress: { alignSelf: 'center', textAlign: 'center', color: 'white' },
});
