import React, { useEffect } from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { useThemeContext } from '../core/ThemeContext';

/** What an event link asks of the hub: the keyboard guide route, the keyboard sheet, or the event slides. */
function eventLinkAction(link: string): 'keyboardInst' | 'keyboardModal' | 'slides' {
  if (link.includes('keyboard-inst')) return 'keyboardInst';
  if (link.includes('openKeyboardModal')) return 'keyboardModal';
  return 'slides';
}

export default function DashBoard({ navigation, route }: ScreenProps<'DashBoard'>) {
  const { setKeyboardModalShown } = useThemeContext();
  const showEventModal = route.params?.showEventModal === true;
  const eventLink = route.params?.eventLink;

  // The two keyboard links are answered here; the event slides belong to the hub itself.
  useEffect(() => {
    if (!showEventModal || typeof eventLink !== 'string') return;
    const action = eventLinkAction(eventLink);
    if (action === 'keyboardInst') appNavigation(navigation).navigate('KeyboardInst');
    else if (action === 'keyboardModal') setKeyboardModalShown(true);
  }, [showEventModal, eventLink, navigation, setKeyboardModalShown]);

  return <PlaceholderScreen route="DashBoard" params={route.params} />;
}
