import React from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function VexloHistoryScreen({ navigation, route }: ScreenProps<'VexloHistoryScreen'>) {
  return (
    <PlaceholderScreen
      route="VexloHistoryScreen"
      params={route.params}
      onBack={() => appNavigation(navigation).backOrDashBoard()}
    />
  );
}
