import React from 'react';

import { appNavigation, type ScreenProps } from '../app/navigation';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function OnBoardingScreenAB({ navigation, route }: ScreenProps<'OnBoardingScreenAB'>) {
  return <PlaceholderScreen route="OnBoardingScreenAB" params={route.params} onBack={() => appNavigation(navigation).backOrDashBoard()} />;
}
