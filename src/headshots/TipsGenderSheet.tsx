// The sheet before a portrait is picked: the tips, then the gender step; the host owns its state.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import { BottomSheet } from '../ui/BottomSheet';
import type { GenderOption } from './headshotFlow';
import { CheckIcon } from './VexloIcons';
import { vexloLook } from './vexloLook';

/**
 * The sheet keeps no state: step picks the content, and each press goes back to the host, which
 * answers with new props.
 */
interface Props {
  visible: boolean;
  step: 'tips' | 'gender';
  genders: GenderOption[];
  /**
   * Compared by identity with the entries of genders, so it has to be the very object from that
   * array. A copy with the same value would leave all the chips unmarked.
   */
  selectedGender: GenderOption;
  tips: string[];
  /**
   * Runs from the back button on both steps, so back on the gender step closes the sheet instead
   * of returning to the tips, unless the host decides otherwise. BottomSheet gets the same
   * callback as closeModal.
   */
  onClose: () => void;
  onSelectGender: (option: GenderOption) => void;
  /** The bottom button: "Continue" on the tips, "Upload Photo" on the gender step. */
  onContinue: () => void;
}

/**
 * One sheet serves both steps, so its height, the back button and the bottom button stay in place
 * while the middle part is swapped. The bottom button is positioned absolutely and takes no room
 * in the flow: long content would run underneath it instead of pushing it down.
 */
export function TipsGenderSheet({
  visible,
  step,
  genders,
  selectedGender,
  tips,
  onClose,
  onSelectGender,
  onContinue,
}: Props) {
  const { t } = useTranslation();
  // Sizes are multiples of these two values. With rh at 800 the sheet is 720 high, and the bottom
  // button is 52 high and sits 40 above the sheet's lower edge.
  const { rw, rh } = useThemeContext();
  return (
    <BottomSheet visible={visible} fadeColor="transparent" closeModal={onClose}>
      <View
        testID="vexlo-tips-sheet"
        style={[
          styles.sheet,
          { height: rh * 0.9, borderTopLeftRadius: rw * 0.06, borderTopRightRadius: rw * 0.06, padding: rw * 0.06 },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          testID="vexlo-sheet-back"
          onPress={onClose}
          hitSlop={rh * 0.015}
          style={styles.back}
        >
          <Text style={[styles.backText, { fontSize: rh * 0.02 }]}>{t('vexlo:back')}</Text>
        </Pressable>
        {step === 'tips' ? (
          <View style={{ marginTop: rh * 0.03 }}>
            <Text testID="vexlo-sheet-title" style={[styles.title, { fontSize: rh * 0.028, marginBottom: rh * 0.03 }]}>
              {t('vexlo:tipsForBetterResult')}
            </Text>
            {tips.map((tip, index) => (
              <View key={index} style={[styles.row, { marginBottom: rh * 0.025 }]}>
                <CheckIcon size={rh * 0.028} />
                <Text
                  testID={`vexlo-tip-${index}`}
                  style={[styles.tip, { fontSize: rh * 0.018, marginStart: rw * 0.03 }]}
                >
                  {tip}
                </Text>
              </View>
            ))}
          </View>
        ) : (
          <View style={{ marginTop: rh * 0.03 }}>
            <Text testID="vexlo-sheet-title" style={[styles.title, { fontSize: rh * 0.028 }]}>
              {t('vexlo:selectGender')}
            </Text>
            <Text style={[styles.reason, { fontSize: rh * 0.016, marginTop: rh * 0.01, marginBottom: rh * 0.03 }]}>
              {t('vexlo:reasonForInfo')}
            </Text>
            {genders.map((option) => {
              // Drives both the chip's colours and the selected state announced to screen readers,
              // so the two cannot disagree. A press only reports the option; the mark moves once
              // the host passes it back as selectedGender.
              const chosen = option === selectedGender;
              return (
                <Pressable
                  accessibilityRole="button"
                  key={option.value}
                  testID={`vexlo-gender-${option.value}`}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => onSelectGender(option)}
                  style={[
                    styles.chip,
                    chosen ? styles.chipChosen : styles.chipEmpty,
                    { height: rh * 0.06, borderRadius: rh * 0.015, marginBottom: rh * 0.015 },
                  ]}
                >
                  <Text style={[styles.chipText, { fontSize: rh * 0.019 }]}>{option.name}</Text>
                </Pressable>
              );
            })}
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          testID="vexlo-sheet-continue"
          onPress={onContinue}
          style={[
            styles.button,
            { height: rh * 0.065, borderRadius: rh * 0.02, bottom: rh * 0.05, start: rw * 0.06, end: rw * 0.06 },
          ]}
        >
          <Text style={[styles.buttonText, { fontSize: rh * 0.02 }]}>
            {t(step === 'tips' ? 'vexlo:continue' : 'vexlo:uploadPhoto')}
          </Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * The border width sits in chip, shared by both states, while chipChosen and chipEmpty change
 * colours only, so choosing a gender does not shift the layout. The tip text has flex 1 to wrap in
 * the space beside its icon.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: fixedColors.surfaceDark1 },
  back: { alignSelf: 'flex-start' },
  backText: { color: vexloLook.fill, fontWeight: '600' },
  title: { color: vexloLook.text, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center' },
  tip: { color: vexloLook.text, flex: 1 },
  reason: { color: vexloLook.textSecondary },
  chip: { justifyContent: 'center', alignItems: 'center', borderWidth: 1.5 },
  chipChosen: { backgroundColor: fixedColors.surfaceDark2, borderColor: fixedColors.white },
  chipEmpty: { backgroundColor: 'transparent', borderColor: fixedColors.surfaceDark3 },
  chipText: { color: vexloLook.text, fontWeight: '600' },
  button: { position: 'absolute', backgroundColor: vexloLook.fill, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: vexloLook.text, fontWeight: '700' },
});
