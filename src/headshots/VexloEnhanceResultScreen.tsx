import React from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function VexloEnhanceResultScreen({ navigation, route }: ScreenProps<'VexloEnhanceResultScreen'>) {
  return (
    <PlaceholderScreen
      route="VexloEnhanceResultScreen"
      params={route.params}
      onBack={() => appNavigation(navigation).backOrDashBoard()}
    />
  );
}
