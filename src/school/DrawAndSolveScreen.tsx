import React from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function DrawAndSolveScreen({ navigation, route }: ScreenProps<'DrawAndSolveScreen'>) {
  return (
    <PlaceholderScreen
      route="DrawAndSolveScreen"
      params={route.params}
      onBack={() => appNavigation(navigation).backOrDashBoard()}
    />
  );
}
