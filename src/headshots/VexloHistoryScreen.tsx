import React from 'react';

import { appNavigation, type ScreenProps } from '../app/navigation';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function VexloHistoryScreen({ navigation, route }: ScreenProps<'VexloHistoryScreen'>) {
  return <PlaceholderScreen route="VexloHistoryScreen" params={route.params} onBack={() => appNavigation(navigation).backOrDashBoard()} />;
}
