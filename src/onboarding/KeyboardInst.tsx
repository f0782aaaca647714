import React from 'react';

import { appNavigation, type ScreenProps } from '../app/navigation';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function KeyboardInst({ navigation, route }: ScreenProps<'KeyboardInst'>) {
  return <PlaceholderScreen route="KeyboardInst" params={route.params} onBack={() => appNavigation(navigation).backOrDashBoard()} />;
}
