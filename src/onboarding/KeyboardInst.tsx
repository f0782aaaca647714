import React from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function KeyboardInst({ navigation, route }: ScreenProps<'KeyboardInst'>) {
  return (
    <PlaceholderScreen
      route="KeyboardInst"
      params={route.params}
      onBack={() => appNavigation(navigation).backOrDashBoard()}
    />
  );
}
