import React from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function SnapAndSolveScreen({ navigation, route }: ScreenProps<'SnapAndSolveScreen'>) {
  return (
    <PlaceholderScreen
      route="SnapAndSolveScreen"
      params={route.params}
      onBack={() => appNavigation(navigation).backOrDashBoard()}
    />
  );
}
