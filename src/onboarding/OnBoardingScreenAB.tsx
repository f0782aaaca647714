import React from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function OnBoardingScreenAB({ navigation, route }: ScreenProps<'OnBoardingScreenAB'>) {
  return (
    <PlaceholderScreen
      route="OnBoardingScreenAB"
      params={route.params}
      onBack={() => appNavigation(navigation).backOrDashBoard()}
    />
  );
}
