import React from 'react';

import { appNavigation, type ScreenProps } from '../app/navigation';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function LogoOnboarding({ navigation, route }: ScreenProps<'LogoOnboarding'>) {
  return <PlaceholderScreen route="LogoOnboarding" params={route.params} onBack={() => appNavigation(navigation).backOrDashBoard()} />;
}
