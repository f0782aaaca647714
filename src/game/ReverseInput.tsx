/*
 * Lets the player ask a question in two ways: by pressing a ready-made chip, which sends its own
 * text, or by typing into the field and sending that. The owner holds the typed text and the
 * game's state, and this component reports edits, questions and presses back to it. While a hint
 * exists, a lightbulb appears between the field and the send button.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { LanguageManager } from '../core/LanguageManager';
import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import { useA11yNames } from '../ui/a11y';
import { LightbulbIcon, SendIcon } from './gameIcons';

export interface ReverseInputProps {
  /**
   * The texts double as React keys, so they must differ from one another. A chip's testID uses its
   * position instead.
   */
  choices: readonly string[];
  /** Chips and sending work only while a question may be asked. */
  canAsk: boolean;
  /**
   * Stops sending without changing how the button looks. The chips go by canAsk, while sending
   * from the field goes by this and the text.
   */
  waiting: boolean;
  /**
   * The field is controlled: what is typed shows once the owner passes it back here, and clearing
   * it after a send is the owner's job.
   */
  text: string;
  onChangeText: (text: string) => void;
  onAsk: (question: string) => void;
  /**
   * Takes no text, because the owner already has it from onChangeText; a chip, in contrast, passes
   * its question to onAsk.
   */
  onSend: () => void;
  hasHint: boolean;
  /**
   * Attached to the lightbulb, so it is null while hasHint is false. The owner can measure the
   * view through it.
   */
  lightbulbRef: React.RefObject<View | null>;
  onLightbulb: () => void;
}

/** The question chips, the field, the hint's lightbulb and the send button. */
export function ReverseInput({
  choices,
  canAsk,
  waiting,
  text,
  onChangeText,
  onAsk,
  onSend,
  hasHint,
  lightbulbRef,
  onLightbulb,
}: ReverseInputProps) {
  const { t } = useTranslation();
  const { colors, rh, rw } = useThemeContext();
  const a11y = useA11yNames();
  // Compares with the empty string and does not trim, so a single space already enables the
  // button.
  const canSend = text !== '';
  // With "handled", a chip responds to the first tap even while the keyboard is open; by default
  // that tap would merely close the keyboard. The field is multiline, yet "blurAndSubmit" makes
  // the return key send the text and drop focus instead of starting a new line.
  return (
    <View style={{ paddingHorizontal: 0.03 * rw, paddingBottom: 0.01 * rh }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {choices.map((choice, index) => (
          <Pressable
            key={choice}
            testID={`reverse-chip-${index}`}
            accessibilityRole="button"
            disabled={!canAsk}
            onPress={() => onAsk(choice)}
            style={[
              styles.chip,
              {
                backgroundColor: colors.primary,
                opacity: canAsk ? 1 : 0.5,
                marginEnd: 0.02 * rw,
                marginVertical: 0.008 * rh,
                paddingHorizontal: 0.035 * rw,
                paddingVertical: 0.01 * rh,
                borderRadius: 0.02 * rh,
              },
            ]}
          >
            <Text style={{ color: colors.text, fontSize: 0.016 * rh }}>{choice}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View
        style={[
          styles.row,
          { backgroundColor: colors.primary, borderRadius: 0.025 * rh, paddingHorizontal: 0.03 * rw },
        ]}
      >
        <TextInput
          accessible
          testID="reverse-input"
          style={[
            styles.input,
            { color: colors.text, fontSize: 0.018 * rh, maxHeight: 0.12 * rh, paddingVertical: 0.01 * rh },
          ]}
          value={text}
          onChangeText={onChangeText}
          placeholder={t('guess:startTyping')}
          placeholderTextColor={colors.textSecondary}
          multiline
          numberOfLines={3}
          returnKeyType="send"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => {
            // The return key does not pass through the send button, so its disabled state gives no
            // protection here and both conditions are tested again.
            if (text !== '' && !waiting) onSend();
          }}
        />
        {hasHint && (
          <Pressable
            ref={lightbulbRef}
            testID="hint-lightbulb"
            accessibilityRole="button"
            hitSlop={0.01 * rh}
            onPress={onLightbulb}
            style={{ marginHorizontal: 0.015 * rw }}
          >
            <LightbulbIcon size={0.03 * rh} color={fixedColors.periwinkle} />
          </Pressable>
        )}
        <Pressable
          testID="reverse-send"
          accessibilityRole="button"
          accessibilityLabel={a11y('a11y:send')}
          disabled={!canSend}
          hitSlop={0.01 * rh}
          onPress={() => {
            // Empty text is already covered by `disabled`, which leaves the wait to check. With
            // "Is it red?" typed during a wait, the button is at full opacity but a press does
            // nothing, and the text stays in the field.
            if (!waiting) onSend();
          }}
          style={{ opacity: canSend ? 1 : 0.4 }}
        >
          <SendIcon size={0.03 * rh} color={colors.text} mirrored={LanguageManager.isRTL} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
});
