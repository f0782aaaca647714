import React from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function QuestionScreen({ navigation, route }: ScreenProps<'QuestionScreen'>) {
  const back = () => {
    const stack = appNavigation(navigation);
    // Opened by the start-up router it is alone on the stack.
    if (route.params?.fromSplash) stack.replace('DashBoard');
    else stack.backOrDashBoard();
  };
  return <PlaceholderScreen route="QuestionScreen" params={route.params} onBack={back} />;
}
