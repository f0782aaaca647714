/*
 * Shows one question card: a header with back, sound and speed, a question field, and a box in
 * which the answer types itself out. State and actions come from useQuestionScreen: the field or
 * the keypad writes the question into it, Send and Retry call its handlers, and answer, isLoading
 * and isTyping decide what is drawn. A card of type solver replaces the system keyboard with
 * ScientificKeyboard, whose handle goes into the hook's scKeyboard ref. The component itself keeps
 * only layout values and the ref that scrolls the answer.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { isIOS } from '../platform/os';
import { LanguageManager } from '../core/LanguageManager';
import { appNavigation, type ScreenProps } from '../core/navigation';
import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import { TypingText } from '../ui/TypingText';
import { useA11yNames } from '../ui/a11y';
import { speedLabel } from '../chat';
import { questionLabel } from './questionAnswer';
import { ScientificKeyboard } from './ScientificKeyboard';
import { BackIcon } from './snapIcons';
import { CopyIcon, LoopingBars, RetryIcon, SendIcon, SoundIcon } from './solverIcons';
import { useQuestionScreen } from './useQuestionScreen';

/** The product theme's body sits on the chat screens' deep violet. */
const PRODUCT_BACKGROUND = fixedColors.duskViolet;

export default function QuestionScreen({ navigation, route }: ScreenProps<'QuestionScreen'>) {
  const { colors, rh, rw, theme } = useThemeContext();
  const a11y = useA11yNames();
  // Memoised so that useQuestionScreen is not handed a new stack object on each render.
  const stack = React.useMemo(() => appNavigation(navigation), [navigation]);
  const q = useQuestionScreen(stack, route.params);
  const { t } = q;
  // Scrolls the answer box to its end each time its content changes size, so the newest typed line
  // stays in view. It is null until the ScrollView mounts, hence the optional call.
  const answerScroll = useRef<ScrollView | null>(null);
  const rtl = LanguageManager.isRTL;
  // Flips the back and send icons in right-to-left languages, because they point in a direction.
  // The sound, retry and copy icons are drawn without it.
  const mirror = { transform: [{ scaleX: rtl ? -1 : 1 }] };
  // Only light and dark put the body on colors.mainBackground; any other theme gets
  // PRODUCT_BACKGROUND. The labels and the Retry and Copy icons stand directly on that body, so
  // they turn white with it, while text inside the boxes keeps colors.text.
  const plainTheme = theme === 'light' || theme === 'dark';
  const labelColor = plainTheme ? colors.text : 'white';
  const solver = q.type === 'solver';
  // Covers both the wait for the reply and the typing that follows. Send stays disabled and shows
  // moving bars through both, so a new question cannot be sent from the button while an answer is
  // still being typed.
  const busy = q.isLoading || q.isTyping;
  // A card with its own example shows it after the translated "example" text, so "3x - 5 = 16" is
  // appended to chat:example. An empty placeHolder falls back to the general invitation.
  const placeholder = q.placeHolder === '' ? t('chat:askSomething') : t('chat:example') + q.placeHolder;
  // Shared by the question row and the answer box. Its width of 0.85 * rw matches the column
  // around them, so both boxes line up with the labels.
  const box = { backgroundColor: colors.primary, borderRadius: 0.015 * rh, width: 0.85 * rw };
  const label = [styles.label, { color: labelColor, fontSize: 0.018 * rh, marginVertical: 0.012 * rh }];

  // For the solver the input only displays text: it is not editable, and pointerEvents "none"
  // passes the touch on to the Pressable wrapped around it, which calls touchField. On other cards
  // the input takes the touch itself and calls touchField from onPressIn. Both paths must stay
  // exclusive, or one touch would call it twice.
  const field = (
    <TextInput
      accessible
      testID="question-input"
      value={q.newMessage}
      onChangeText={q.setNewMessage}
      editable={!solver}
      pointerEvents={solver ? 'none' : 'auto'}
      showSoftInputOnFocus={!solver}
      onPressIn={solver ? undefined : q.touchField}
      multiline
      placeholder={placeholder}
      placeholderTextColor="grey"
      style={[
        styles.input,
        { maxHeight: 0.12 * rh, fontSize: 0.02 * rh, color: colors.text, textAlign: rtl ? 'right' : 'left' },
      ]}
    />
  );

  // The background Pressable comes first and fills the body, so it lies behind the column, and
  // box-none lets taps between the controls reach it. The answer box would cover it, so its
  // content has a Pressable with the same tapBackground, and the 0.365 * rh spacer keeps that area
  // tappable while there is no answer. TypingText is keyed by answerRun: a new run remounts it and
  // typing starts afresh, even when the text is the same. The keypad is rendered last, over the
  // body.
  return (
    <View testID="screen-QuestionScreen" style={[styles.fill, { backgroundColor: colors.primary }]}>
      <View
        style={{
          backgroundColor: colors.primary,
          paddingTop: (isIOS() ? 0.05 : 0.013) * rh,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: colors.mainBackground,
        }}
      >
        <View style={[styles.row, { height: 0.07 * rh }]}>
          <View style={[styles.quarter, styles.start]}>
            <Pressable
              testID="question-back"
              accessibilityRole="button"
              accessibilityLabel={a11y('a11y:back')}
              onPress={q.back}
              style={[styles.center, { width: 0.045 * rh, height: 0.045 * rh, marginStart: 0.04 * rw }]}
            >
              <View
                style={[styles.center, styles.fill, { backgroundColor: colors.secondary, borderRadius: 0.01 * rh }]}
              >
                <View style={mirror}>
                  <BackIcon size={0.026 * rh} color={colors.textSecondary} />
                </View>
              </View>
            </Pressable>
          </View>
          <Text
            testID="question-title"
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.title, { fontSize: 0.025 * rh, color: colors.text }]}
          >
            {q.displayName}
          </Text>
          <View style={[styles.quarter, styles.end, { paddingEnd: 0.03 * rw }]}>
            <Pressable
              testID="question-sound"
              accessibilityRole="switch"
              accessibilityLabel={a11y('a11y:sound')}
              accessibilityState={{ checked: q.soundOn }}
              aria-checked={q.soundOn}
              onPress={q.soundOnOff}
              hitSlop={0.01 * rh}
            >
              <SoundIcon size={0.03 * rh} color={colors.textSecondary} on={q.soundOn} />
            </Pressable>
            <Pressable
              testID="question-speed"
              accessibilityRole="button"
              accessibilityLabel={a11y('a11y:speechSpeed', { speed: `${speedLabel(q.talkingSpeed)}x` })}
              onPress={q.changeSpeechSpeed}
              style={{ marginStart: 0.03 * rw }}
            >
              <Text testID="question-speed-label" style={{ color: colors.textSecondary, fontSize: 0.018 * rh }}>
                {`${speedLabel(q.talkingSpeed)}x`}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>

      <View style={[styles.body, { backgroundColor: plainTheme ? colors.mainBackground : PRODUCT_BACKGROUND }]}>
        <Pressable
          testID="question-background"
          accessible={false}
          focusable={false}
          onPress={q.tapBackground}
          style={StyleSheet.absoluteFill}
        />
        <View pointerEvents="box-none" style={[styles.column, { width: 0.85 * rw }]}>
          <Text testID="question-label" style={label}>
            {questionLabel(q.type, q.prefix, t('chat:howTo'))}
          </Text>
          <View style={[styles.row, box, { padding: 0.01 * rh }]}>
            {solver ? (
              <Pressable accessibilityRole="button" testID="question-field" onPress={q.touchField} style={styles.fill}>
                {field}
              </Pressable>
            ) : (
              <View style={styles.fill}>{field}</View>
            )}
            <Pressable
              testID="question-send"
              accessibilityRole="button"
              accessibilityLabel={a11y('a11y:send')}
              disabled={busy}
              onPress={q.handleSend}
              style={[styles.center, { width: 0.05 * rh, height: 0.05 * rh }]}
            >
              {busy ? (
                <LoopingBars size={0.035 * rh} color={colors.textSecondary} />
              ) : (
                <View style={mirror}>
                  <SendIcon size={0.032 * rh} color={colors.textSecondary} />
                </View>
              )}
            </Pressable>
          </View>
          <Text testID="answer-label" style={label}>
            {t('chat:answer')}
          </Text>
          <View style={[box, { height: 0.4 * rh, overflow: 'hidden' }]}>
            <ScrollView
              ref={answerScroll}
              onContentSizeChange={() => answerScroll.current?.scrollToEnd({ animated: true })}
              contentContainerStyle={{ padding: 0.012 * rh }}
            >
              <Pressable accessible={false} focusable={false} onPress={q.tapBackground}>
                {q.answer !== '' ? (
                  <View style={{ paddingBottom: 0.03 * rh }}>
                    <TypingText
                      key={q.answerRun}
                      testID="question-answer"
                      text={[q.answer]}
                      talkingSpeed={q.talkingSpeed}
                      setIndex={q.setIndex}
                      onComplete={q.onTypingComplete}
                      style={{ fontSize: 0.02 * rh, color: colors.text, textAlign: 'left' }}
                    />
                  </View>
                ) : (
                  <View style={{ height: 0.365 * rh }} />
                )}
              </Pressable>
              {q.isLoading && (
                <View testID="question-loading" style={[styles.center, { height: 0.365 * rh }]}>
                  <LoopingBars size={0.16 * rh} color={colors.textSecondary} speed={2} />
                </View>
              )}
            </ScrollView>
          </View>
          {q.answer !== '' && (
            <View style={[styles.row, { height: 0.07 * rh, width: 0.85 * rw }]}>
              <Pressable
                accessibilityRole="button"
                testID="question-retry"
                accessibilityLabel={a11y('a11y:regenerate')}
                disabled={q.isTyping}
                onPress={q.handleRetry}
                style={[styles.fill, styles.center, { opacity: q.isTyping ? 0.5 : 1 }]}
              >
                <RetryIcon size={0.03 * rh} color={labelColor} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                testID="question-copy"
                accessibilityLabel={a11y('a11y:copy')}
                onPress={q.handleCopy}
                style={[styles.fill, styles.center]}
              >
                <CopyIcon size={0.03 * rh} color={labelColor} />
              </Pressable>
            </View>
          )}
        </View>
      </View>

      {solver && <ScientificKeyboard ref={q.scKeyboard} inputVal={q.newMessage} setInput={q.setKeypadInput} />}
    </View>
  );
}

/**
 * The header row adds up to its full width: quarter, title and quarter are 25%, 50% and 25%. This
 * keeps the title centred whatever the two sides hold, so a change to one share needs a matching
 * change in the others.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  whole: { width: '100%', height: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  quarter: { width: '25%', flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  title: { width: '50%', textAlign: 'center', fontWeight: '600' },
  body: { height: '94%', alignItems: 'center' },
  column: { alignItems: 'flex-start' },
  label: { fontWeight: '600' },
  input: { flex: 1, paddingVertical: 0 },
});
