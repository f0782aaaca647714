import React from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function LogoStyles({ navigation, route }: ScreenProps<'LogoStyles'>) {
  return (
    <PlaceholderScreen
      route="LogoStyles"
      params={route.params}
      onBack={() => appNavigation(navigation).backOrDashBoard()}
    />
  );
}
