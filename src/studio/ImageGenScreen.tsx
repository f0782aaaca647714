import React from 'react';

import { appNavigation, type ScreenProps } from '../app/navigation';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function ImageGenScreen({ navigation, route }: ScreenProps<'ImageGenScreen'>) {
  return <PlaceholderScreen route="ImageGenScreen" params={route.params} onBack={() => appNavigation(navigation).backOrDashBoard()} />;
}
