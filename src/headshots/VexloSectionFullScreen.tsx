/*
 * Turns a tap on one of a section's styles into a library photo and opens the matching result
 * screen with it. The tap stores the style in a ref and opens the sheet, whose continue button
 * works in two steps: the first press goes from the tips to the gender choice, the second opens
 * the photo library. When the picker resolves, the stored style, the image and the chosen gender
 * meet in routeForPick, which names the screen and its parameters. The grid stays mounted under
 * the sheet the whole time.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageCropPicker } from '../platform/imageCropPicker';
import { log } from '../platform/log';
import { appNavigation, type ScreenProps } from '../core/navigation';
import { useThemeContext } from '../core/ThemeContext';
import type { HeadshotStyle } from '../core/types/headshots';
import { fixedColors } from '../core/colors';
import { tapHaptic } from '../services/haptics';
import { genderOptions, routeForPick, sectionPickerRequest, TIP_KEYS } from './headshotFlow';
import { HeadshotPicture } from './HeadshotPicture';
import { messageOf } from './modelRun';
import { TipsGenderSheet } from './TipsGenderSheet';
import { ArrowIcon } from './VexloIcons';
import { vexloLook } from './vexloLook';

export default function VexloSectionFullScreen({ navigation, route }: ScreenProps<'VexloSectionFullScreen'>) {
  const { t } = useTranslation();
  const { rw, rh } = useThemeContext();
  const insets = useSafeAreaInsets();
  const [appNav] = useState(() => appNavigation(navigation));
  // Read once on mount, so later changes of the route parameters do not reach a mounted screen.
  // Without parameters it is undefined, which gives an empty title and an empty grid.
  const [data] = useState(() => route.params?.data);
  // Built once, so selectedGender, which starts as one of these objects, remains the same object
  // as its entry in the list across renders. The labels also keep the language of the mount.
  const [genders] = useState(() => genderOptions(t));
  const [tips] = useState(() => TIP_KEYS.map((key) => t(key)));
  // The first option is the one with the value 'Unisex'; genderOptions returns three entries, so
  // the assertion holds. Closing the sheet does not reset the choice.
  const [selectedGender, setSelectedGender] = useState(genders[0]!);
  const [modal, setModal] = useState(false);
  // Doubles as the sheet's step: false shows the tips, true the gender choice.
  const [continuePressed, setContinuePressed] = useState(false);
  // A ref because nothing drawn depends on it, and the upload can read it after its await without
  // listing it as a dependency.
  const selectedStyle = useRef<HeadshotStyle | null>(null);

  const handleStart = useCallback((style: HeadshotStyle) => {
    tapHaptic();
    selectedStyle.current = style;
    setModal(true);
  }, []);

  const closeSheet = useCallback(() => {
    tapHaptic();
    setModal(false);
    // Returns to the tips, so a sheet closed at the gender step starts from the beginning when the
    // next style is tapped.
    setContinuePressed(false);
  }, []);

  const handleUploadImage = useCallback(async () => {
    tapHaptic();
    try {
      // A rejection skips the lines below: the sheet stays open at the gender step and the message
      // is only logged.
      const image = await imageCropPicker.openPicker(sectionPickerRequest());
      const style = selectedStyle.current;
      if (!style) return;
      setModal(false);
      // The gender is the one captured when this callback was made, hence its place in the
      // dependencies. 'Woman' travels as 'woman'; a face-restoration style travels without a
      // gender.
      const target = routeForPick(style, image, selectedGender);
      appNav.navigate(target.name, target.params);
    } catch (error) {
      log.warn('Image picker:', messageOf(error));
    }
  }, [appNav, selectedGender]);

  const onContinue = useCallback(() => {
    // The second press. The upload gives its own haptic tap and catches its own errors, so none is
    // added here and its promise can be dropped.
    if (continuePressed) {
      void handleUploadImage();
      return;
    }
    tapHaptic();
    setContinuePressed(true);
  }, [continuePressed, handleUploadImage]);

  // Two cells take 88% of rw and the list's side padding 8%, which leaves 4% for the gap. With rw
  // at 400, that is 176 per cell, 16 on either side and 16 between.
  const cellWidth = rw * 0.44;
  const cellHeight = rh * 0.28;
  return (
    <View testID="vexlo-section-screen" style={[styles.screen, { paddingTop: rh * 0.06 }]}>
      <View style={[styles.header, { height: rh * 0.06, paddingHorizontal: rw * 0.05 }]}>
        <Pressable
          testID="vexlo-section-back"
          accessibilityRole="button"
          accessibilityLabel={t('a11y:back')}
          onPress={() => {
            tapHaptic();
            appNav.backOrDashBoard();
          }}
          hitSlop={rh * 0.015}
          style={{ width: rh * 0.04 }}
        >
          <ArrowIcon size={rh * 0.032} />
        </Pressable>
        <Text testID="vexlo-section-title" style={[styles.title, { fontSize: rh * 0.024 }]}>
          {data?.name ?? ''}
        </Text>
        <View style={{ width: rh * 0.04 }} />
      </View>
      <FlatList
        testID="vexlo-section-grid"
        data={data?.styles ?? []}
        numColumns={2}
        keyExtractor={(style) => style.name}
        showsVerticalScrollIndicator={false}
        columnWrapperStyle={{ justifyContent: 'space-between' }}
        contentContainerStyle={{ paddingHorizontal: rw * 0.04, paddingBottom: insets.bottom + rh * 0.02 }}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            testID={`vexlo-section-cell-${index}`}
            onPress={() => handleStart(item)}
            style={[
              styles.cell,
              { width: cellWidth, height: cellHeight, borderRadius: rw * 0.03, marginTop: rh * 0.015 },
            ]}
          >
            <HeadshotPicture name={item.image} width={cellWidth} height={cellHeight} />
            <Text
              numberOfLines={1}
              style={[styles.name, { fontSize: rh * 0.018, start: rw * 0.03, bottom: rh * 0.012 }]}
            >
              {item.name}
            </Text>
          </Pressable>
        )}
      />
      <TipsGenderSheet
        visible={modal}
        step={continuePressed ? 'gender' : 'tips'}
        genders={genders}
        selectedGender={selectedGender}
        tips={tips}
        onClose={closeSheet}
        onSelectGender={setSelectedGender}
        onContinue={onContinue}
      />
    </View>
  );
}

/**
 * Only what does not depend on rw and rh; those sizes are added inline. The cell's hidden overflow
 * clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vexloLook.background },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: vexloLook.text, fontWeight: '700', textAlign: 'center', flex: 1 },
  cell: { overflow: 'hidden', backgroundColor: vexloLook.track },
  name: {
    position: 'absolute',
    color: vexloLook.text,
    fontWeight: '700',
    textShadowColor: fixedColors.black,
    textShadowRadius: 4,
  },
});
