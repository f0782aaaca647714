/*
 * Runs the chat engine with the shared event hooks and shows it in the conversation view's event
 * variant, with no popup or hooks of its own.
 */
import React from 'react';

import type { ScreenProps } from '../core/navigation';
import { eventChatHooks, useChatScreenBase } from '../chat';
import { ConversationView } from './ConversationView';
import { viewParamsOf } from './conversationLook';
import { useLeaveAndFocus } from './useLeaveAndFocus';

/** The themed multi-turn chat; its preset arrives as the route parameters. */
export default function EventChatScreen({ navigation, route }: ScreenProps<'EventChatScreen'>) {
  const { focus, onLeave } = useLeaveAndFocus(navigation);
  // Missing route parameters become an empty object, so the engine can read its preset without a
  // null check.
  const engine = useChatScreenBase(eventChatHooks, { params: route.params ?? {}, navigation: focus });
  return <ConversationView engine={engine} variant="event" params={viewParamsOf(route.params)} onLeave={onLeave} />;
}
