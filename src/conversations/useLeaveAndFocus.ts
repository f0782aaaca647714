import { useCallback, useMemo } from 'react';

import { appNavigation, type StackNavigation } from '../core/navigation';

/** What a conversation screen hands the chat engine (its focus events) and its view (how it leaves). */
export function useLeaveAndFocus(navigation: StackNavigation<'AskScreen' | 'EventChatScreen'>) {
  const focus = useMemo(() => appNavigation(navigation), [navigation]);
  const onLeave = useCallback(
    (toDashBoard: boolean) => {
      if (toDashBoard) focus.replace('DashBoard');
      else focus.backOrDashBoard();
    },
    [focus],
  );
  return { focus, onLeave };
}
