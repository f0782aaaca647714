import React from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function VexloResultScreen({ navigation, route }: ScreenProps<'VexloResultScreen'>) {
  return (
    <PlaceholderScreen
      route="VexloResultScreen"
      params={route.params}
      onBack={() => appNavigation(navigation).backOrDashBoard()}
    />
  );
}
