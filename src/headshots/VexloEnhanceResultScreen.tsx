import React from 'react';

import { appNavigation, type ScreenProps } from '../app/navigation';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function VexloEnhanceResultScreen({ navigation, route }: ScreenProps<'VexloEnhanceResultScreen'>) {
  return <PlaceholderScreen route="VexloEnhanceResultScreen" params={route.params} onBack={() => appNavigation(navigation).backOrDashBoard()} />;
}
