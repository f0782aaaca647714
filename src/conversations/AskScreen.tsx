import React, { useCallback, useMemo } from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { audioSession } from '../platform/audioSession';
import { askHooks, useChatScreenBase, type ChatHooks } from '../chat';
import { ConversationView } from './ConversationView';
import { viewParamsOf } from './conversationLook';
import { GamePopup, useGamePopup } from './GamePopup';

/** The one-turn screen: each question goes alone to the current model. */
export default function AskScreen({ navigation, route }: ScreenProps<'AskScreen'>) {
  const popup = useGamePopup();
  const { afterSettingsRefresh } = popup;
  const hooks = useMemo<ChatHooks>(
    () => ({
      ...askHooks,
      // Speech mixes with the music of other apps.
      atMount: () => void audioSession.setCategory('ambient'),
      afterSettingsRefresh,
    }),
    [afterSettingsRefresh],
  );
  const focus = useMemo(
    () => ({ addListener: (event: 'focus', listener: () => void) => navigation.addListener(event, listener) }),
    [navigation],
  );
  const engine = useChatScreenBase(hooks, { params: route.params ?? {}, navigation: focus });
  const onLeave = useCallback(
    (toDashBoard: boolean) => {
      const stack = appNavigation(navigation);
      if (toDashBoard) stack.replace('DashBoard');
      else stack.backOrDashBoard();
    },
    [navigation],
  );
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
