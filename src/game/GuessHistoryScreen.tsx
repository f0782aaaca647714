import React from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function GuessHistoryScreen({ navigation, route }: ScreenProps<'GuessHistoryScreen'>) {
  return (
    <PlaceholderScreen
      route="GuessHistoryScreen"
      params={route.params}
      onBack={() => appNavigation(navigation).backOrDashBoard()}
    />
  );
}
