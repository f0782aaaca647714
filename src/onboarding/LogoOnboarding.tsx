import React from 'react';

import { Memory } from '../core/Memory';
import type { ScreenProps } from '../core/navigation';
import { FeatureOnboardingScreen } from './FeatureOnboardingScreen';

/** The logo generator's introduction; it gives its place to the generator. */
export default function LogoOnboarding({ navigation }: ScreenProps<'LogoOnboarding'>) {
  return (
    <FeatureOnboardingScreen
      navigation={navigation}
      intro="LogoOnboarding"
      setFlag={Memory.setLogoFirstLaunch}
      open={(nav) => nav.replace('LogoGenerator')}
    />
  );
}
