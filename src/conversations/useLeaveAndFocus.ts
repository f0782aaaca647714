import { useCallback, useMemo } from 'react';

import { appNavigation, type StackNavigation } from '../core/navigation';

/** What a conversation screen hands the chat engine (its focus events) and its view (how it leaves). */
export function useLeaveAndFocus(navigation: StackNavigation<'AskScreen' | 'EventChatScreen'>) {
  const focus = useMemo(
    () => ({ addListener: (event: 'focus', listener: () => void) => navigation.addListener(event, listener) }),
    [navigation],
  );
  const onLeave = useCallback(
    (toDashBoard: boolean) => {
      const stack = appNavigation(navigation);
      if (toDashBoard) stack.replace('DashBoard');
      else stack.backOrDashBoard();
    },
    [navigation],
  );
  return { focus, onLeave };
}
