import React from 'react';

import { appNavigation, type ScreenProps } from '../app/navigation';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function ZintuOnBoarding({ navigation, route }: ScreenProps<'ZintuOnBoarding'>) {
  return <PlaceholderScreen route="ZintuOnBoarding" params={route.params} onBack={() => appNavigation(navigation).backOrDashBoard()} />;
}
