import React from 'react';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export default function AskScreen({ navigation, route }: ScreenProps<'AskScreen'>) {
  const back = () => {
    const stack = appNavigation(navigation);
    if (route.params?.canGoBack === false)
      stack.replace('DashBoard', route.params.fromSplash ? { fromSplash: true } : undefined);
    else stack.backOrDashBoard();
  };
  return <PlaceholderScreen route="AskScreen" params={route.params} onBack={back} />;
}
