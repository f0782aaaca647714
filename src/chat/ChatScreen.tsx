/*
 * Lays out the chat route and ties it to navigation. ChatScreen creates the engine with
 * useChatScreenBase and passes it to ChatScreenView, which draws the header, message area,
 * composer and overlays over it and holds no conversation state. Route parameters travel twice: as
 * given to the engine, and type-checked through viewParamsOf to the view. A back press becomes a
 * single boolean in the view, and ChatScreen turns it into a stack action.
 */
import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { isWeb } from '../platform/os';
import { appNavigation, type ScreenProps } from '../core/navigation';
import { ChatArea } from './ChatArea';
import { ChatHeader } from './ChatHeader';
import { ChatOverlays } from './ChatOverlays';
import { chatHooks } from './chatHooks';
import { useChatScreenBase, type ChatEngine } from './ChatScreenBase';
import { useChatLook } from './chatStyles';
import { Composer } from './Composer';

// The screen's helpers stay importable from here.
export { PRODUCT_WEB_ADDRESS } from './BrandingStrip';
export { SCROLL_END_DELAY_MS } from './ChatArea';
export { chatAreaColor, modelBandColor } from './chatStyles';
export { androidInputHeight, fieldHeight } from './Composer';

/** The route parameters the view reads (the engine reads the history ones). */
export interface ChatViewParams {
  displayName?: string;
  canGoBack?: boolean;
  fromSplash?: boolean;
}

/**
 * Drops a value of the wrong type instead of converting it, so canGoBack given as the text "false"
 * becomes undefined and not false. Missing params give an object whose three fields are undefined.
 */
export function viewParamsOf(params: object | undefined): ChatViewParams {
  const given = (params ?? {}) as Record<string, unknown>;
  return {
    displayName: typeof given.displayName === 'string' ? given.displayName : undefined,
    canGoBack: typeof given.canGoBack === 'boolean' ? given.canGoBack : undefined,
    fromSplash: typeof given.fromSplash === 'boolean' ? given.fromSplash : undefined,
  };
}

interface ChatScreenViewProps {
  engine: ChatEngine;
  params?: ChatViewParams;
  /** The back rule's two ways out. */
  onBack: (toDashBoard: boolean) => void;
}

/** The chat route's layout over the engine: what is shown, when it is enabled, and what each control calls. */
export function ChatScreenView({ engine, params = {}, onBack }: ChatScreenViewProps) {
  const { t } = useTranslation();
  // Keeps the same function until t changes, and narrows it to the one-argument form ChatOverlays
  // expects.
  const translate = useCallback((key: string) => t(key), [t]);
  const look = useChatLook();
  const { styles } = look;
  const busy = engine.isLoading || engine.isTyping;

  // Tested for truth and not for undefined, so an empty displayName also falls back to the chat
  // title.
  const title = params.displayName ? params.displayName : t('chat:headerTextChat');
  const back = () => onBack(params.canGoBack === false && params.fromSplash === true);
  // Lifting the finger anywhere on the screen calls stopRecording, not just over the microphone.
  // Web gets the pointer event and the native platforms the touch event.
  const touchEnd = isWeb ? { onPointerUp: engine.stopRecording } : { onTouchEnd: engine.stopRecording };

  return (
    <View testID="screen-ChatScreen" style={styles.screen} {...touchEnd}>
      <ChatHeader engine={engine} look={look} title={title} onBack={back} />
      <ChatArea engine={engine} look={look} busy={busy} />
      <Composer engine={engine} look={look} busy={busy} />

      <ChatOverlays engine={engine} look={look} translate={translate} onModelChanged={engine.onModelChanged} />
    </View>
  );
}

export default function ChatScreen({ navigation, route }: ScreenProps<'ChatScreen'>) {
  // The engine and onBack share this wrapper. Memoising it keeps one object across renders while
  // navigation is unchanged, which also keeps onBack stable.
  const stack = useMemo(() => appNavigation(navigation), [navigation]);
  const params = route.params ?? {};
  const engine = useChatScreenBase(chatHooks, { params, navigation: stack });
  const onBack = useCallback(
    (toDashBoard: boolean) => {
      if (toDashBoard) stack.replace('DashBoard');
      else stack.backOrDashBoard();
    },
    [stack],
  );
  return <ChatScreenView engine={engine} params={viewParamsOf(route.params)} onBack={onBack} />;
}
