import React from 'react';

import { appNavigation, type ScreenProps } from '../app/navigation';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function CalculatorScreen({ navigation, route }: ScreenProps<'CalculatorScreen'>) {
  return <PlaceholderScreen route="CalculatorScreen" params={route.params} onBack={() => appNavigation(navigation).backOrDashBoard()} />;
}
