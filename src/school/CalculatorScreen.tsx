import React from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function CalculatorScreen({ navigation, route }: ScreenProps<'CalculatorScreen'>) {
  return (
    <PlaceholderScreen
      route="CalculatorScreen"
      params={route.params}
      onBack={() => appNavigation(navigation).backOrDashBoard()}
    />
  );
}
