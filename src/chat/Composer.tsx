import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type TextStyle,
} from 'react-native';

import { isAndroid, isIOS, isWeb, textFieldGrowsByItself } from '../platform/os';
import { returnFocusTo } from '../platform/a11yKit';
import type { PickedImage } from '../core/types/chat';
import { tapHaptic } from '../services/haptics';
import { useA11yNames } from '../ui/a11y';
import { CrossIcon, PlusIcon, SendIcon } from './chatIcons';
import type { ChatEngine } from './ChatScreenBase';
import { mirrorOf, type ChatLook } from './chatStyles';
import { LoadingDots } from './LoadingDots';
import { MicButton } from './MicButton';

/** Text field height on Android: it grows with its content from 0.06 rh on, up to 0.12 rh. */
// The browser draws a focus ring around fields; the input box is the field's frame here.
// (React Native's style types know no "none"; the browser does.)
const webFieldLook = isWeb ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

export function androidInputHeight(contentHeight: number, rh: number): number {
  return contentHeight - 0.05 * rh > 0.01 * rh ? contentHeight : 0.045 * rh;
}

export const fieldHeight = (inputHeight: number | null, rh: number): number =>
  Math.min(inputHeight ?? 0.045 * rh, 0.12 * rh);

type ComposerEngine = Pick<
  ChatEngine,
  | 'textInput'
  | 'isLoading'
  | 'newMessage'
  | 'setNewMessage'
  | 'inputHeight'
  | 'setInputHeight'
  | 'shouldDisplayPlusButton'
  | 'setMediaOptionsShown'
  | 'imageToSend'
  | 'setImageToSend'
  | 'regenerating'
  | 'recording'
  | 'setRecording'
  | 'micButtonRef'
  | 'startDictation'
  | 'handleSend'
>;

interface ComposerProps {
  engine: ComposerEngine;
  look: ChatLook;
  /** A request or typing is under way: attach is disabled and the send spot shows the loading dots. */
  busy: boolean;
  /** The microphone's long press, when the route starts dictation its own way. */
  onMicLongPress?: () => void;
}

/** The field with its attach button and pending image, and the send spot: loading, microphone or send. */
export function Composer({ engine, look, busy, onMicLongPress }: ComposerProps) {
  const { t } = useTranslation();
  const a11y = useA11yNames();
  const { styles, colors, rh, rtl } = look;

  const onInputSize = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const content = event.nativeEvent.contentSize.height;
    if (isAndroid()) engine.setInputHeight(androidInputHeight(content, rh));
    // The browser's field keeps its height: it is sized to its text, as a phone's field grows.
    else if (!textFieldGrowsByItself()) engine.setInputHeight(content);
  };

  const picked: PickedImage | null = engine.imageToSend;
  const showThumbnail = picked != null && !engine.regenerating;
  const thumbAspect = picked && picked.width > 0 && picked.height > 0 ? picked.width / picked.height : 1;
  const keyboardProps = isIOS()
    ? ({ behavior: 'padding', keyboardVerticalOffset: 0 } as const)
    : ({ behavior: 'height', keyboardVerticalOffset: 0.15 * rh } as const);

  let sendSpot: React.ReactNode;
  if (busy) {
    sendSpot = (
      <LoadingDots testID="chat-send-loading" width={0.05 * rh} height={0.04 * rh} color={colors.textSecondary} />
    );
  } else if (engine.newMessage === '' || engine.recording) {
    sendSpot = (
      <MicButton
        ref={engine.micButtonRef}
        testID="chat-mic"
        size={0.065 * rh}
        disabled={busy}
        onLongPress={onMicLongPress ?? (() => void engine.startDictation())}
        // The field shows the engine's text, so dictated text reaches it on every platform
        // (the browser's text area has no setNativeProps).
        onSpeechReceived={engine.setNewMessage}
        onRecordingStarted={() => engine.setRecording(true)}
        onRecordingFinished={() => engine.setRecording(false)}
      />
    );
  } else {
    sendSpot = (
      <Pressable
        testID="chat-send"
        accessibilityLabel={a11y('a11y:send')}
        accessibilityRole="button"
        style={styles.sendSpot}
        onPress={() => {
          engine.handleSend();
          // The button turns back into the mic: the focus stays in the field for the next question.
          returnFocusTo(engine.textInput.current);
        }}
      >
        <View style={mirrorOf(rtl)}>
          <SendIcon size={0.028 * rh} color={colors.text} />
        </View>
      </Pressable>
    );
  }

  return (
    <KeyboardAvoidingView {...keyboardProps}>
      <View style={styles.composer}>
        <View style={styles.composerRow}>
          <View style={styles.inputBox}>
            <View style={styles.inputLine}>
              {engine.shouldDisplayPlusButton ? (
                <Pressable
                  testID="chat-attach"
                  accessibilityLabel={a11y('a11y:attach')}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: busy }}
                  disabled={busy}
                  style={styles.attach}
                  onPress={() => {
                    tapHaptic();
                    engine.setMediaOptionsShown(true);
                  }}
                >
                  <PlusIcon size={0.022 * rh} color={colors.textSecondary} />
                </Pressable>
              ) : null}
              <TextInput
                accessible
                ref={engine.textInput}
                testID="chat-input"
                multiline
                scrollEnabled
                placeholder={t('chat:askMeAnything')}
                placeholderTextColor={colors.textSecondary}
                // Text typed while an answer is awaited stays here for the next question.
                value={engine.newMessage}
                onChangeText={engine.setNewMessage}
                onContentSizeChange={onInputSize}
                style={[
                  styles.input,
                  { textAlign: rtl ? 'right' : 'left' },
                  textFieldGrowsByItself() ? { maxHeight: 0.12 * rh } : { height: fieldHeight(engine.inputHeight, rh) },
                  webFieldLook,
                ]}
              />
            </View>
            {showThumbnail && picked ? (
              <View style={styles.thumbnailLine}>
                <Pressable
                  testID="chat-thumbnail"
                  accessibilityRole="button"
                  onPress={() => engine.setImageToSend(null)}
                >
                  <Image
                    source={{ uri: `data:${picked.mime};base64,${picked.data ?? ''}` }}
                    style={[styles.thumbnail, { width: 0.055 * rh * thumbAspect }]}
                  />
                  <View style={styles.thumbnailBadge}>
                    <CrossIcon size={0.014 * rh} color="white" />
                  </View>
                </Pressable>
              </View>
            ) : null}
          </View>
          <View style={styles.sendSpot}>{sendSpot}</View>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}
