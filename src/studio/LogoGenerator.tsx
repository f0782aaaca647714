import React, { useEffect } from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function LogoGenerator({ navigation, route }: ScreenProps<'LogoGenerator'>) {
  // Reached through its introduction, the hub takes the introduction off the stack.
  useEffect(() => appNavigation(navigation).removeRoute('LogoOnboarding'), [navigation]);
  return (
    <PlaceholderScreen
      route="LogoGenerator"
      params={route.params}
      onBack={() => appNavigation(navigation).backOrDashBoard()}
    />
  );
}
