/*
 * Draws the screen shared by the ask and event chats around an engine that the calling screen has
 * created. The variant, the route parameters and the theme decide the background, band, avatar and
 * title size; these are worked out here and passed down to the header, chat area, composer and
 * overlays. The view keeps no chat state of its own: everything that changes during a conversation
 * is read from the engine.
 */
import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isAndroid, isWeb } from '../platform/os';
import {
  ChatArea,
  ChatHeader,
  ChatOverlays,
  Composer,
  useChatLook,
  type ChatEngine,
  type ChatLook,
  type RobotLineLook,
} from '../chat';
import {
  backgroundName,
  bandTint,
  conversationLineSizes,
  robotLineRule,
  titleOf,
  titleRh,
  type ConversationVariant,
  type ConversationViewParams,
} from './conversationLook';
import { ChatBackground, EventAvatar, drawsEventAvatar } from './conversationPictures';

interface ConversationViewProps {
  engine: ChatEngine;
  variant: ConversationVariant;
  params: ConversationViewParams;
  /** Where back leads: the hub in place of this screen, or the screen below. */
  onLeave: (toDashBoard: boolean) => void;
  /** Drawn above the share popup (the ask screen's game popup). */
  extraOverlay?: React.ReactNode;
}

/** The chat look with this view's own ground: the theme's background and the title size. */
function useConversationLook(variant: ConversationVariant): ChatLook {
  const look = useChatLook();
  // Builds a new look only when the shared one or the variant changes, so the children do not get
  // a new object on each render.
  return useMemo(() => {
    const { styles, colors, rh } = look;
    // The styles are copied before they are changed, because the shared look must keep its own
    // values for its other users.
    const own = {
      ...styles,
      screen: { ...styles.screen, backgroundColor: colors.mainBackground },
      composer: { ...styles.composer, backgroundColor: colors.mainBackground },
      headerTitle: { ...styles.headerTitle, fontSize: titleRh(variant, isAndroid()) * rh },
    };
    return { ...look, styles: own as ChatLook['styles'] };
  }, [look, variant]);
}

/** The ask and event chats: header, the chat area over its picture, the composer and the popups. */
export function ConversationView({ engine, variant, params, onLeave, extraOverlay }: ConversationViewProps) {
  const { t } = useTranslation();
  const translate = useCallback((key: string) => t(key), [t]);
  const look = useConversationLook(variant);
  const { theme, colors, rh, rw, styles } = look;
  const busy = engine.isLoading || engine.isTyping;

  const back = () => {
    // The stop is started but not awaited, so a slow speech engine cannot hold up leaving the
    // screen.
    if (engine.soundOn) void engine.stopSpeech();
    // Only an explicit false asks for the hub; a missing `canGoBack` counts as being able to go
    // back.
    onLeave(params.canGoBack === false);
  };

  const scene = backgroundName(variant, params, theme);
  // Ignores touches so that it never takes them from the chat. The plain colour still fills the
  // screen when there is no scene.
  const backdrop = (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: colors.mainBackground }]}>
      {scene ? (
        <View testID={`chat-background-${scene}`}>
          <ChatBackground name={scene} width={rw} height={rh} />
        </View>
      ) : null}
    </View>
  );

  const rule = robotLineRule(variant, params);
  // With an `avatarRh` of 0.055 and a screen height of 800 the avatar measures 44.
  const avatarSize = rule.avatarRh * rh;
  const presetName = rule.presetAvatar;
  // `rule` is worked out anew on each render, so the dependencies name its single values instead
  // of the object.
  const robotLines = useMemo<RobotLineLook>(
    () => ({
      presetAvatar: drawsEventAvatar(presetName ?? undefined) ? (
        <View testID={`chat-avatar-${presetName}`}>
          <EventAvatar name={presetName ?? ''} size={avatarSize} />
        </View>
      ) : undefined,
      avatarSize,
      robotTextMaxWidth: rule.robotTextRw * rw,
      lineSizes: conversationLineSizes(rh),
    }),
    [presetName, avatarSize, rule.robotTextRw, rw, rh],
  );

  // The ask screen marks dictation as running before recognition starts.
  const askDictation = async () => {
    // Speech is awaited first so that the app is not still talking when the microphone opens.
    await engine.stopSpeech();
    engine.setRecording(true);
    await engine.micButtonRef.current?.startRecording();
  };

  // The handler sits on the whole screen, so a finger that slid off the microphone button still
  // ends the recording when it is lifted.
  const touchEnd = isWeb ? { onPointerUp: engine.stopRecording } : { onTouchEnd: engine.stopRecording };
  const screenName = variant === 'ask' ? 'AskScreen' : 'EventChatScreen';

  return (
    <View testID={`screen-${screenName}`} style={styles.screen} {...touchEnd}>
      <ChatHeader engine={engine} look={look} title={titleOf(params, t('chat:headerText'))} onBack={back} titleWraps />
      <ChatArea
        engine={engine}
        look={look}
        busy={busy}
        backdrop={backdrop}
        bandColor={bandTint(variant, params.type, theme, colors)}
        robotLines={robotLines}
      />
      <Composer
        engine={engine}
        look={look}
        busy={busy}
        onMicLongPress={variant === 'ask' ? () => void askDictation() : undefined}
      />

      <ChatOverlays engine={engine} look={look} translate={translate} extraOverlay={extraOverlay} />
    </View>
  );
}
