import React from 'react';

import { appNavigation, type ScreenProps } from '../app/navigation';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function GuessHistoryScreen({ navigation, route }: ScreenProps<'GuessHistoryScreen'>) {
  return <PlaceholderScreen route="GuessHistoryScreen" params={route.params} onBack={() => appNavigation(navigation).backOrDashBoard()} />;
}
