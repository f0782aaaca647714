import React from 'react';

import { appNavigation, type ScreenProps } from '../app/navigation';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function DrawAndSolveScreen({ navigation, route }: ScreenProps<'DrawAndSolveScreen'>) {
  return <PlaceholderScreen route="DrawAndSolveScreen" params={route.params} onBack={() => appNavigation(navigation).backOrDashBoard()} />;
}
