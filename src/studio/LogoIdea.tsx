/*
 * Shows one idea in large form, with its picture, the name of its style and the full prompt, and
 * offers to copy the prompt or to use it. The card and its style arrive as route params and are
 * taken over once, on the first render. Copying stays on this screen, whereas trying the idea
 * navigates to the generator with the card as a param. Without params the screen still renders,
 * with empty texts and no picture.
 */
import * as Clipboard from 'expo-clipboard';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layoutDirection } from '../platform/layoutDirection';
import { log } from '../platform/log';
import { LanguageManager } from '../core/LanguageManager';
import { appNavigation, type ScreenProps } from '../core/navigation';
import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import { showSuccessMessage } from '../services/flash';
import { tapHaptic } from '../services/haptics';
import { PINK_TO_ORANGE } from './logoLook';
import { LogoIdeaPicture } from './logoPictures';
import { CrossIcon } from './studioIcons';

export default function LogoIdea({ navigation, route }: ScreenProps<'LogoIdea'>) {
  const { t } = useTranslation();
  const { colors, rh, rw } = useThemeContext();
  const insets = useSafeAreaInsets();
  // The initializer runs on the first render only, so later changes to the route's params don't
  // alter what is shown. There is no setter because the pair is never replaced. Either value may
  // be undefined, which is why the uses below guard against it.
  const [{ item, style }] = useState(() => ({ item: route.params?.item, style: route.params?.style }));
  const nav = appNavigation(navigation);
  // Serves as a computed style key for the close button, which puts it in the corner where reading
  // starts: 'right' is asked for in a right-to-left language and 'left' otherwise.
  const startSide = layoutDirection.screenSide(LanguageManager.isRTL ? 'right' : 'left');

  // Confirms only after the clipboard call has resolved, so a failed copy shows no success message
  // and is merely logged. The catch also matters because the button discards the promise; an error
  // let through would become an unhandled rejection. With no card, an empty string is copied.
  const handleCopy = async () => {
    tapHaptic();
    try {
      await Clipboard.setStringAsync(item?.prompt ?? '');
      showSuccessMessage(t('chat:copied'), t('chat:textWasCopied'));
    } catch (error) {
      log.warn('Copy failed: ', error);
    }
  };

  const handleTryPrompt = () => {
    tapHaptic();
    // Hands over the whole card and not just its prompt, so the generator can set the text and the
    // style together. From a stack of DashBoard, generator and idea, this returns to the existing
    // generator instead of adding a second one. Without a card the press does nothing beyond the
    // haptic.
    if (item) nav.navigate('LogoGenerator', { selectedItem: item });
  };

  // Two buttons of 0.45 of rw fill the 0.9 of rw left between the side paddings, so widening
  // either one overruns the row.
  const button = { width: 0.45 * rw, height: 0.06 * rh, borderRadius: 0.015 * rh };
  const heading = [styles.heading, { color: colors.text, fontSize: 0.02 * rh, marginTop: 0.02 * rh }];
  const value = { color: 'grey', fontSize: 0.017 * rh, marginTop: 0.006 * rh };
  return (
    <View testID="logo-idea-screen" style={[styles.fill, { backgroundColor: colors.mainBackground }]}>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 0.04 * rh }}>
        <View style={{ width: rw, height: 0.45 * rh }}>
          {item && <LogoIdeaPicture name={item.image} width={rw} height={0.45 * rh} />}
          <Pressable
            testID="logo-idea-close"
            accessibilityLabel={t('a11y:close')}
            accessibilityRole="button"
            onPress={() => {
              tapHaptic();
              nav.backOrDashBoard();
            }}
            style={[
              styles.close,
              {
                top: insets.top + 0.015 * rh,
                [startSide]: 0.04 * rw,
                width: 0.045 * rh,
                height: 0.045 * rh,
                borderRadius: 0.0225 * rh,
              },
            ]}
          >
            <CrossIcon size={0.022 * rh} color="white" />
          </Pressable>
        </View>
        <View style={{ paddingHorizontal: 0.05 * rw }}>
          <Text style={heading}>{t('logogen:style')}</Text>
          <Text testID="logo-idea-style" style={value}>
            {style?.name ?? ''}
          </Text>
          <Text style={heading}>{t('logogen:prompt')}</Text>
          <Text testID="logo-idea-prompt" style={value}>
            {item?.prompt ?? ''}
          </Text>
          <View style={[styles.buttons, { marginTop: 0.035 * rh }]}>
            <Pressable
              testID="logo-idea-copy"
              accessibilityRole="button"
              onPress={() => void handleCopy()}
              style={[styles.button, button, { backgroundColor: colors.textSecondary }]}
            >
              <Text style={[styles.buttonText, { fontSize: 0.018 * rh }]}>{t('logogen:copy')}</Text>
            </Pressable>
            <Pressable
              testID="logo-idea-try"
              accessibilityRole="button"
              onPress={handleTryPrompt}
              style={[styles.button, button, { overflow: 'hidden' }]}
            >
              <LinearGradient
                colors={PINK_TO_ORANGE}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={StyleSheet.absoluteFill}
              />
              <Text style={[styles.buttonText, { fontSize: 0.018 * rh }]}>{t('logogen:tryIt')}</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The close button becomes a circle because its inline radius, 0.0225 of rh, is half its side of
 * 0.045; keep that ratio when resizing it. Its dark, partly transparent ground keeps the white
 * cross readable on a bright picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: {
    position: 'absolute',
    backgroundColor: fixedColors.blackAlpha67,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
