import React from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function ImageGenScreen({ navigation, route }: ScreenProps<'ImageGenScreen'>) {
  return (
    <PlaceholderScreen
      route="ImageGenScreen"
      params={route.params}
      onBack={() => appNavigation(navigation).backOrDashBoard()}
    />
  );
}
