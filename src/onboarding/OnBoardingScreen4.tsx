import React from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function OnBoardingScreen4({ navigation, route }: ScreenProps<'OnBoardingScreen4'>) {
  return (
    <PlaceholderScreen
      route="OnBoardingScreen4"
      params={route.params}
      onBack={() => appNavigation(navigation).backOrDashBoard()}
    />
  );
}
