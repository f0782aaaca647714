import React from 'react';

import { appNavigation, type ScreenProps } from '../app/navigation';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function VexloSectionFullScreen({ navigation, route }: ScreenProps<'VexloSectionFullScreen'>) {
  return <PlaceholderScreen route="VexloSectionFullScreen" params={route.params} onBack={() => appNavigation(navigation).backOrDashBoard()} />;
}
