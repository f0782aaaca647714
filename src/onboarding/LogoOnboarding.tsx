import React from 'react';

import { Memory } from '../core/Memory';
import { FeatureOnboardingScreen } from './FeatureOnboardingScreen';

/** The logo generator's introduction; it gives its place to the generator. */
export default function LogoOnboarding() {
  return (
    <FeatureOnboardingScreen
      intro="LogoOnboarding"
      setFlag={Memory.setLogoFirstLaunch}
      open={(nav) => nav.replace('LogoGenerator')}
    />
  );
}
