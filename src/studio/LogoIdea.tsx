import React from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function LogoIdea({ navigation, route }: ScreenProps<'LogoIdea'>) {
  return (
    <PlaceholderScreen
      route="LogoIdea"
      params={route.params}
      onBack={() => appNavigation(navigation).backOrDashBoard()}
    />
  );
}
