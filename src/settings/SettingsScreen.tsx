import React from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function SettingsScreen({ navigation, route }: ScreenProps<'SettingsScreen'>) {
  return (
    <PlaceholderScreen
      route="SettingsScreen"
      params={route.params}
      onBack={() => appNavigation(navigation).backOrDashBoard()}
    />
  );
}
