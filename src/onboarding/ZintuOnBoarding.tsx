import React from 'react';

import { Memory } from '../core/Memory';
import type { ScreenProps } from '../core/navigation';
import { FeatureOnboardingScreen } from './FeatureOnboardingScreen';

/** The guessing game's introduction; the game's hub takes it off the stack as it opens. */
export default function ZintuOnBoarding({ navigation }: ScreenProps<'ZintuOnBoarding'>) {
  return (
    <FeatureOnboardingScreen
      navigation={navigation}
      intro="ZintuOnBoarding"
      setFlag={Memory.setGuessFirstLaunch}
      open={(nav) => nav.navigate('ZintuDashboard')}
    />
  );
}
