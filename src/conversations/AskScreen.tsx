/*
 * Sets up the one-turn chat by adding two steps to the shared ask hooks: ambient audio at mount
 * and the game popup after the settings refresh. The chat engine runs with these hooks, and its
 * result goes to the conversation view, which draws the popup as an extra overlay while it is
 * shown.
 */
import React, { useMemo } from 'react';

import { audioSession } from '../platform/audioSession';
import type { ScreenProps } from '../core/navigation';
import { askHooks, useChatScreenBase, type ChatHooks } from '../chat';
import { ConversationView } from './ConversationView';
import { viewParamsOf } from './conversationLook';
import { GamePopup, useGamePopup } from './GamePopup';
import { useLeaveAndFocus } from './useLeaveAndFocus';

/** The one-turn screen: each question goes alone to the current model. */
export default function AskScreen({ navigation, route }: ScreenProps<'AskScreen'>) {
  const popup = useGamePopup();
  const { afterSettingsRefresh } = popup;
  // Memoized so that the engine keeps getting the same hooks object between renders.
  const hooks = useMemo<ChatHooks>(
    () => ({
      ...askHooks,
      // Speech mixes with the music of other apps.
      atMount: () => void audioSession.setCategory('ambient'),
      afterSettingsRefresh,
    }),
    [afterSettingsRefresh],
  );
  const { focus, onLeave } = useLeaveAndFocus(navigation);
  const engine = useChatScreenBase(hooks, { params: route.params ?? {}, navigation: focus });
  return (
    <ConversationView
      engine={engine}
      variant="ask"
      params={viewParamsOf(route.params)}
      onLeave={onLeave}
      extraOverlay={popup.shown ? <GamePopup popup={popup} /> : null}
    />
  );
}
