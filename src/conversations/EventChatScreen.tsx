import React, { useCallback, useMemo } from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { eventChatHooks, useChatScreenBase } from '../chat';
import { ConversationView } from './ConversationView';
import { viewParamsOf } from './conversationLook';

/** The themed multi-turn chat; its preset arrives as the route parameters. */
export default function EventChatScreen({ navigation, route }: ScreenProps<'EventChatScreen'>) {
  const focus = useMemo(
    () => ({ addListener: (event: 'focus', listener: () => void) => navigation.addListener(event, listener) }),
    [navigation],
  );
  const engine = useChatScreenBase(eventChatHooks, { params: route.params ?? {}, navigation: focus });
  const onLeave = useCallback(
    (toDashBoard: boolean) => {
      const stack = appNavigation(navigation);
      if (toDashBoard) stack.replace('DashBoard');
      else stack.backOrDashBoard();
    },
    [navigation],
  );
  return <ConversationView engine={engine} variant="event" params={viewParamsOf(route.params)} onLeave={onLeave} />;
}
