import React from 'react';

import { Memory } from '../core/Memory';
import type { ScreenProps } from '../core/navigation';
import { headshotParams } from './featureIntro';
import { FeatureOnboardingScreen } from './FeatureOnboardingScreen';

/** The headshot feature's introduction; the seasonal params go on to the headshot home as received. */
export default function VexloOnBoarding({ navigation, route }: ScreenProps<'VexloOnBoarding'>) {
  return (
    <FeatureOnboardingScreen
      navigation={navigation}
      intro="VexloOnBoarding"
      setFlag={Memory.setVexloFirstLaunch}
      open={(nav) => nav.navigate('VexloHomeScreen', headshotParams(route.params))}
    />
  );
}
