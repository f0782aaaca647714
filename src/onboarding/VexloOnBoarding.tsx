import React from 'react';

import { appNavigation, type ScreenProps } from '../app/navigation';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function VexloOnBoarding({ navigation, route }: ScreenProps<'VexloOnBoarding'>) {
  return <PlaceholderScreen route="VexloOnBoarding" params={route.params} onBack={() => appNavigation(navigation).backOrDashBoard()} />;
}
