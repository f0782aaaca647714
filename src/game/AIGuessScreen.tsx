import React from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function AIGuessScreen({ navigation, route }: ScreenProps<'AIGuessScreen'>) {
  return (
    <PlaceholderScreen
      route="AIGuessScreen"
      params={route.params}
      onBack={() => appNavigation(navigation).backOrDashBoard()}
    />
  );
}
