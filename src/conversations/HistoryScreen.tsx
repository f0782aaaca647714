import React from 'react';

import { appNavigation, type ScreenProps } from '../app/navigation';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function HistoryScreen({ navigation, route }: ScreenProps<'HistoryScreen'>) {
  return <PlaceholderScreen route="HistoryScreen" params={route.params} onBack={() => appNavigation(navigation).backOrDashBoard()} />;
}
