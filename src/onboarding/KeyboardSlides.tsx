/*
 * Draws one page of the keyboard guide for a given `index`, as a column of translated instructions
 * with the matching pictures between them. Small closures build the text lines and picture sizes,
 * and a chain of exact index checks picks the layout. The component keeps no state of its own; its
 * one outward action is `onOpenSettings`, called from the button on slide 2. Sizes are fractions
 * of `rw` and `rh`, so the whole guide scales with the screen.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LanguageManager } from '../core/LanguageManager';
import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import { stepNumber } from './keyboardGuide';
import {
  AddKeyboardRow,
  FullAccessSwitch,
  GeneralRow,
  GlobeKeyPicture,
  KeyboardAnswerPicture,
  KeyboardListPicture,
  KeyboardPhonePicture,
  KeyboardRows,
  KeyboardsEntry,
  SettingsIcon,
  ThirdPartyRow,
} from './keyboardPictures';

const STEP_GREY = fixedColors.stepGrey;

/** What slide `index` of the keyboard guide shows. */
export function KeyboardSlide({ index, onOpenSettings }: { index: number; onOpenSettings: () => void }) {
  const { t } = useTranslation();
  const { rw, rh } = useThemeContext();
  // Shared by the step lines. The row with the settings icon on slide 1 borrows only its
  // `fontSize`, because the full 0.8 `rw` width would fill that row and leave no space for the
  // icon.
  const text = { width: rw * 0.8, fontSize: rh * 0.018, marginVertical: rh * 0.008 };
  const heading = [styles.heading, { width: rw * 0.8, fontSize: rh * 0.026, marginBottom: rh * 0.02 }];
  const step = (key: string, testID?: string) => (
    <Text testID={testID} style={[styles.step, text]}>
      {t(key)}
    </Text>
  );
  // The visible number depends on the current language, while the testID keeps the plain digit, so
  // tests find `keyboard-step-7` in any language.
  const numbered = (n: number, key: string) => (
    <Text testID={`keyboard-step-${n}`} style={[styles.step, text]}>
      {stepNumber(n, LanguageManager.currentLanguage)}
      {t(key)}
    </Text>
  );
  // Both sides are fractions of the height, so a picture keeps its proportions whatever the screen
  // width: with `rh` at 800, `row(0.37, 0.045)` gives 296 by 36.
  const row = (w: number, h: number) => ({ width: rh * w, height: rh * h });

  if (index === 0) {
    return (
      <View style={[styles.slide, { paddingTop: rh * 0.14 }]}>
        <Text testID="keyboard-guide-title" style={heading}>
          {t('keyboard:howToEnableAndUse')}
        </Text>
        <KeyboardPhonePicture width={rw * 0.72} height={rh * 0.53} />
      </View>
    );
  }
  if (index === 1) {
    return (
      <View style={[styles.slide, { paddingTop: rh * 0.12 }]}>
        <Text style={heading}>{t('keyboard:howToEnable')}</Text>
        <View style={[styles.inline, { width: rw * 0.8 }]}>
          <Text style={[styles.step, { fontSize: text.fontSize, marginRight: rh * 0.01 }]}>
            {t('keyboard:goToSettings')}
          </Text>
          <SettingsIcon width={rh * 0.045} height={rh * 0.045} />
        </View>
        {step('keyboard:clickGeneral')}
        <GeneralRow {...row(0.37, 0.045)} />
        {step('keyboard:selectKeyboardToAdd')}
        <KeyboardRows {...row(0.37, 0.115)} />
        {step('keyboard:addNewKeyboard')}
        <AddKeyboardRow {...row(0.37, 0.045)} />
        {step('keyboard:goToThirdParty')}
        <ThirdPartyRow {...row(0.37, 0.07)} />
      </View>
    );
  }
  // The numbers 7 to 9 are passed as literals, not counted from the earlier slides, so adding or
  // removing a step means renumbering by hand. The two pictures get their width from their height
  // times a ratio: with `rh` at 800 the first is 96 high and 96 * 2.835 = 272.16 wide.
  if (index === 2) {
    return (
      <View style={[styles.slide, { paddingTop: rh * 0.14 }]}>
        {numbered(7, 'keyboard:tapGoToSettings')}
        <Pressable
          accessibilityRole="button"
          testID="keyboard-guide-settings"
          onPress={onOpenSettings}
          style={[
            styles.settingsButton,
            { width: rw * 0.6, height: rh * 0.06, borderRadius: rh * 0.012, marginVertical: rh * 0.015 },
          ]}
        >
          <Text style={[styles.settingsLabel, { fontSize: rh * 0.018 }]}>{t('keyboard:goToSettingsNew')}</Text>
        </Pressable>
        {numbered(8, 'keyboard:chooseKeyboard')}
        <KeyboardsEntry width={rh * 0.12 * 2.835} height={rh * 0.12} />
        {numbered(9, 'keyboard:enableAllowFullAccess')}
        <FullAccessSwitch width={rh * 0.075 * 4.45} height={rh * 0.075} />
        <Text style={[styles.heading, text, { marginTop: rh * 0.02 }]}>{t('keyboard:readyToUse')}</Text>
      </View>
    );
  }
  if (index === 3) {
    return (
      <View style={[styles.slide, { paddingTop: rh * 0.14 }]}>
        <Text style={heading}>{t('keyboard:howToUse')}</Text>
        {step('keyboard:clickThisButton')}
        <GlobeKeyPicture {...row(0.32, 0.09)} />
        {step('keyboard:selectKeyboardToUse')}
        <KeyboardListPicture {...row(0.37, 0.28)} />
      </View>
    );
  }
  // Reached by whatever index is not 0 to 3, so it also serves as the fallback. The wrapper's
  // `overflow: 'hidden'` is what clips the picture to the rounded corners.
  return (
    <View style={[styles.slide, { paddingTop: rh * 0.3 }]}>
      <Text style={[styles.heading, { width: rw * 0.8, fontSize: rh * 0.024, marginBottom: rh * 0.03 }]}>
        {t('keyboard:selectQuestion')}
      </Text>
      <View style={{ borderRadius: rh * 0.015, overflow: 'hidden' }}>
        <KeyboardAnswerPicture {...row(0.37, 0.21)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center' },
  heading: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  step: { color: STEP_GREY, textAlign: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  settingsButton: { backgroundColor: fixedColors.settingsBlue, alignItems: 'center', justifyContent: 'center' },
  settingsLabel: { color: 'white', fontWeight: 'bold' },
});
