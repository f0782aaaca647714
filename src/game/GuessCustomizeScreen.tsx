import React from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function GuessCustomizeScreen({ navigation, route }: ScreenProps<'GuessCustomizeScreen'>) {
  return (
    <PlaceholderScreen
      route="GuessCustomizeScreen"
      params={route.params}
      onBack={() => appNavigation(navigation).backOrDashBoard()}
    />
  );
}
