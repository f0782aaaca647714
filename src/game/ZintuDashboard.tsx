import React, { useEffect } from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function ZintuDashboard({ navigation, route }: ScreenProps<'ZintuDashboard'>) {
  // Reached through its introduction, the hub takes the introduction off the stack.
  useEffect(() => appNavigation(navigation).removeRoute('ZintuOnBoarding'), [navigation]);
  return (
    <PlaceholderScreen
      route="ZintuDashboard"
      params={route.params}
      onBack={() => appNavigation(navigation).backOrDashBoard()}
    />
  );
}
