import React from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function HistoryScreen({ navigation, route }: ScreenProps<'HistoryScreen'>) {
  return (
    <PlaceholderScreen
      route="HistoryScreen"
      params={route.params}
      onBack={() => appNavigation(navigation).backOrDashBoard()}
    />
  );
}
