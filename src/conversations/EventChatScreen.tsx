import React from 'react';

import { appNavigation, type ScreenProps } from '../app/navigation';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function EventChatScreen({ navigation, route }: ScreenProps<'EventChatScreen'>) {
  return <PlaceholderScreen route="EventChatScreen" params={route.params} onBack={() => appNavigation(navigation).backOrDashBoard()} />;
}
