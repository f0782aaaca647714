import React from 'react';

import { appNavigation, type ScreenProps } from '../app/navigation';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function SettingsScreen({ navigation, route }: ScreenProps<'SettingsScreen'>) {
  return <PlaceholderScreen route="SettingsScreen" params={route.params} onBack={() => appNavigation(navigation).backOrDashBoard()} />;
}
