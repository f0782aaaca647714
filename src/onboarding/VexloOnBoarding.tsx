import React from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function VexloOnBoarding({ navigation, route }: ScreenProps<'VexloOnBoarding'>) {
  return (
    <PlaceholderScreen
      route="VexloOnBoarding"
      params={route.params}
      onBack={() => appNavigation(navigation).backOrDashBoard()}
    />
  );
}
