import React from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function ZintuOnBoarding({ navigation, route }: ScreenProps<'ZintuOnBoarding'>) {
  return (
    <PlaceholderScreen
      route="ZintuOnBoarding"
      params={route.params}
      onBack={() => appNavigation(navigation).backOrDashBoard()}
    />
  );
}
