/*
 * Draws the top bar of a chat view and turns taps into calls on the engine or on the onBack
 * callback. It keeps no state of its own: speed and sound are read from the engine prop at render,
 * so a tap shows its effect once the engine supplies new values and the parent renders again. Icon
 * sizes follow the look's rh, and the back arrow passes through mirrorOf with the look's rtl flag.
 * Back, speed and share give a haptic tap before their action, while the sound switch calls the
 * engine alone.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { tapHaptic } from '../services/haptics';
import { useA11yNames } from '../ui/a11y';
import { BackArrowIcon, ShareIcon, SpeakerIcon } from './chatIcons';
import type { ChatEngine } from './ChatScreenBase';
import { mirrorOf, type ChatLook } from './chatStyles';
import { speedLabel } from './speech';

interface ChatHeaderProps {
  /**
   * Narrowed to the five members the bar uses, so it can be drawn from a full ChatEngine or from a
   * smaller object that has just these.
   */
  engine: Pick<ChatEngine, 'talkingSpeed' | 'changeSpeechSpeed' | 'soundOn' | 'soundOnOff' | 'toggleSharePopup'>;
  look: ChatLook;
  title: string;
  onBack: () => void;
  /** The title wraps to further lines instead of shrinking to one. */
  titleWraps?: boolean;
}

/** Back and speech speed on the leading side, the title, sound and share on the trailing side. */
export function ChatHeader({ engine, look, title, onBack, titleWraps = false }: ChatHeaderProps) {
  const { styles, colors, rh } = look;
  const a11y = useA11yNames();
  return (
    <View style={styles.header}>
      <View style={styles.headerSpacer} />
      <View style={styles.headerRow}>
        <View style={styles.headerSide}>
          <Pressable
            testID="chat-back"
            accessibilityLabel={a11y('a11y:back')}
            accessibilityRole="button"
            style={styles.tile}
            onPress={() => {
              tapHaptic();
              onBack();
            }}
          >
            <View style={mirrorOf(look.rtl)}>
              <BackArrowIcon size={0.024 * rh} color={colors.textSecondary} />
            </View>
          </Pressable>
          <Pressable
            testID="chat-speed"
            accessibilityLabel={a11y('a11y:speechSpeed', { speed: `${speedLabel(engine.talkingSpeed)}x` })}
            accessibilityRole="button"
            style={styles.tile}
            onPress={() => {
              tapHaptic();
              // The result is dropped with void, so the press handler returns at once. The label
              // follows on a later render, and it shows what speedLabel makes of talkingSpeed,
              // which need not be the same number.
              void engine.changeSpeechSpeed();
            }}
          >
            <Text testID="chat-speed-label" style={styles.speedText}>{`${speedLabel(engine.talkingSpeed)}x`}</Text>
          </Pressable>
        </View>
        <View style={styles.headerTitleBox}>
          <Text
            testID="chat-title"
            numberOfLines={titleWraps ? undefined : 1}
            adjustsFontSizeToFit={!titleWraps}
            style={styles.headerTitle}
          >
            {title}
          </Text>
        </View>
        <View style={styles.headerSide}>
          <Pressable
            testID="chat-sound"
            accessibilityRole="switch"
            accessibilityLabel={a11y('a11y:sound')}
            accessibilityState={{ checked: engine.soundOn }}
            aria-checked={engine.soundOn}
            style={styles.tile}
            onPress={() => void engine.soundOnOff()}
          >
            <View testID={engine.soundOn ? 'chat-sound-on' : 'chat-sound-off'}>
              <SpeakerIcon size={0.024 * rh} color={colors.textSecondary} on={engine.soundOn} />
            </View>
          </Pressable>
          <Pressable
            testID="chat-share"
            accessibilityLabel={a11y('a11y:share')}
            accessibilityRole="button"
            style={styles.tile}
            onPress={() => {
              tapHaptic();
              engine.toggleSharePopup();
            }}
          >
            <ShareIcon size={0.022 * rh} color={colors.textSecondary} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}
