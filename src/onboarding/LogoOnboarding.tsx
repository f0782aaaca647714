import React from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function LogoOnboarding({ navigation, route }: ScreenProps<'LogoOnboarding'>) {
  return (
    <PlaceholderScreen
      route="LogoOnboarding"
      params={route.params}
      onBack={() => appNavigation(navigation).backOrDashBoard()}
    />
  );
}
