import React from 'react';

import { appNavigation, type ScreenProps } from '../app/navigation';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function GhibliGenerator({ navigation, route }: ScreenProps<'GhibliGenerator'>) {
  return <PlaceholderScreen route="GhibliGenerator" params={route.params} onBack={() => appNavigation(navigation).backOrDashBoard()} />;
}
