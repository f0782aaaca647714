import React from 'react';

import { appNavigation, type ScreenProps } from '../app/navigation';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function GuessScreen({ navigation, route }: ScreenProps<'GuessScreen'>) {
  return <PlaceholderScreen route="GuessScreen" params={route.params} onBack={() => appNavigation(navigation).backOrDashBoard()} />;
}
