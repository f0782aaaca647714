import React from 'react';

import { appNavigation, type ScreenProps } from '../app/navigation';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function OnBoardingScreen4({ navigation, route }: ScreenProps<'OnBoardingScreen4'>) {
  return <PlaceholderScreen route="OnBoardingScreen4" params={route.params} onBack={() => appNavigation(navigation).backOrDashBoard()} />;
}
