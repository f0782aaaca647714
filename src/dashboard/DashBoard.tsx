import React from 'react';

import type { ScreenProps } from '../app/navigation';
import { PlaceholderScreen } from '../app/PlaceholderScreen';

export default function DashBoard({ route }: ScreenProps<'DashBoard'>) {
  return <PlaceholderScreen route="DashBoard" params={route.params} />;
}
