import React from 'react';

import { appNavigation, type ScreenProps } from '../app/navigation';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function AIGuessScreen({ navigation, route }: ScreenProps<'AIGuessScreen'>) {
  return <PlaceholderScreen route="AIGuessScreen" params={route.params} onBack={() => appNavigation(navigation).backOrDashBoard()} />;
}
