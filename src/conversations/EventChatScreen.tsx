import React from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function EventChatScreen({ navigation, route }: ScreenProps<'EventChatScreen'>) {
  return (
    <PlaceholderScreen
      route="EventChatScreen"
      params={route.params}
      onBack={() => appNavigation(navigation).backOrDashBoard()}
    />
  );
}
