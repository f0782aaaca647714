import React, { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { useThemeContext } from '../core/ThemeContext';
import { i18n } from '../core/i18n';
import { tapHaptic } from '../services/haptics';

/** What an event link asks of the hub: the keyboard guide route, the keyboard sheet, or the event slides. */
function eventLinkAction(link: string): 'keyboardInst' | 'keyboardModal' | 'slides' {
  if (link.includes('keyboard-inst')) return 'keyboardInst';
  if (link.includes('openKeyboardModal')) return 'keyboardModal';
  return 'slides';
}

export default function DashBoard({ navigation, route }: ScreenProps<'DashBoard'>) {
  const { setKeyboardModalShown, colors, rh } = useThemeContext();
  const showEventModal = route.params?.showEventModal === true;
  const eventLink = route.params?.eventLink;

  // The two keyboard links are answered here; the event slides belong to the hub itself.
  useEffect(() => {
    if (!showEventModal || typeof eventLink !== 'string') return;
    const action = eventLinkAction(eventLink);
    if (action === 'keyboardInst') appNavigation(navigation).navigate('KeyboardInst');
    else if (action === 'keyboardModal') setKeyboardModalShown(true);
  }, [showEventModal, eventLink, navigation, setKeyboardModalShown]);

  // Until the hub lands, its "See All" link is the way to the stored conversations.
  return (
    <View style={{ flex: 1 }}>
      <PlaceholderScreen route="DashBoard" params={route.params} />
      <Pressable
        testID="dashboard-see-all"
        accessibilityRole="link"
        style={{ position: 'absolute', bottom: 0.05 * rh, alignSelf: 'center' }}
        onPress={() => {
          tapHaptic();
          appNavigation(navigation).navigate('HistoryScreen');
        }}
      >
        <Text style={{ color: colors.text, fontSize: 0.02 * rh }}>{i18n.t('dashboard:seeAll')}</Text>
      </Pressable>
    </View>
  );
}
