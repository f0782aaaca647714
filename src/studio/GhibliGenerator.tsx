import React from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function GhibliGenerator({ navigation, route }: ScreenProps<'GhibliGenerator'>) {
  return (
    <PlaceholderScreen
      route="GhibliGenerator"
      params={route.params}
      onBack={() => appNavigation(navigation).backOrDashBoard()}
    />
  );
}
