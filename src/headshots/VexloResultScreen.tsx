import React from 'react';

import { appNavigation, type ScreenProps } from '../app/navigation';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function VexloResultScreen({ navigation, route }: ScreenProps<'VexloResultScreen'>) {
  return <PlaceholderScreen route="VexloResultScreen" params={route.params} onBack={() => appNavigation(navigation).backOrDashBoard()} />;
}
