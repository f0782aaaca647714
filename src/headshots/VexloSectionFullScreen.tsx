import React from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function VexloSectionFullScreen({ navigation, route }: ScreenProps<'VexloSectionFullScreen'>) {
  return (
    <PlaceholderScreen
      route="VexloSectionFullScreen"
      params={route.params}
      onBack={() => appNavigation(navigation).backOrDashBoard()}
    />
  );
}
