import React, { useEffect } from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function VexloHomeScreen({ navigation, route }: ScreenProps<'VexloHomeScreen'>) {
  // Reached through its introduction, the hub takes the introduction off the stack.
  useEffect(() => appNavigation(navigation).removeRoute('VexloOnBoarding'), [navigation]);
  return (
    <PlaceholderScreen
      route="VexloHomeScreen"
      params={route.params}
      onBack={() => appNavigation(navigation).backOrDashBoard()}
    />
  );
}
