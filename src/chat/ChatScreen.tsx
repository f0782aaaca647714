import React from 'react';

import { appNavigation, type ScreenProps } from '../app/navigation';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function ChatScreen({ navigation, route }: ScreenProps<'ChatScreen'>) {
  return <PlaceholderScreen route="ChatScreen" params={route.params} onBack={() => appNavigation(navigation).backOrDashBoard()} />;
}
