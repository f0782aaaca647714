import React from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function GuessScreen({ navigation, route }: ScreenProps<'GuessScreen'>) {
  return (
    <PlaceholderScreen
      route="GuessScreen"
      params={route.params}
      onBack={() => appNavigation(navigation).backOrDashBoard()}
    />
  );
}
