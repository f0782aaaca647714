import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo } from 'react';

import type { RootStackParamList, RouteName } from '../core/navigation';
import { keyboardSheetFlag, listenForKeyboardSheetLink, useSessionFlag } from '../core/sessionFlags';
import { useThemeContext } from '../core/ThemeContext';
import KeyboardSetupModal from '../onboarding/KeyboardSetupModal';
import Splash from './Splash';

interface RouteEntry {
  name: RouteName;
  // Each screen is typed against its own route; the table only lists them. Loaded when first opened,
  // so the start initialises only the splash's modules.
  getComponent: () => React.ComponentType<never>;
  /** Comes in with a fade instead of the platform's push. */
  fade?: boolean;
  /** Opened with the theme current at that moment as its `theme` parameter. */
  themed?: boolean;
}

/** Every route of the app, in registration order; the first is where the stack opens. */
/* eslint-disable @typescript-eslint/no-require-imports */
export const ROUTES: readonly RouteEntry[] = [
  { name: 'Splash', getComponent: () => Splash, themed: true },
  { name: 'DashBoard', getComponent: () => require('../dashboard/DashBoard').default, fade: true, themed: true },
  { name: 'LogoGenerator', getComponent: () => require('../studio/LogoGenerator').default },
  { name: 'LogoIdea', getComponent: () => require('../studio/LogoIdea').default },
  { name: 'LogoStyles', getComponent: () => require('../studio/LogoStyles').default },
  { name: 'GhibliGenerator', getComponent: () => require('../studio/GhibliGenerator').default },
  { name: 'OnBoardingScreen4', getComponent: () => require('../onboarding/OnBoardingScreen4').default, themed: true },
  { name: 'OnBoardingScreenAB', getComponent: () => require('../onboarding/OnBoardingScreenAB').default },
  { name: 'QuestionScreen', getComponent: () => require('../school/QuestionScreen').default, themed: true },
  { name: 'SnapAndSolveScreen', getComponent: () => require('../school/SnapAndSolveScreen').default, themed: true },
  { name: 'CalculatorScreen', getComponent: () => require('../school/CalculatorScreen').default, themed: true },
  { name: 'DrawAndSolveScreen', getComponent: () => require('../school/DrawAndSolveScreen').default, themed: true },
  { name: 'ZintuDashboard', getComponent: () => require('../game/ZintuDashboard').default },
  { name: 'GuessScreen', getComponent: () => require('../game/GuessScreen').default },
  { name: 'AIGuessScreen', getComponent: () => require('../game/AIGuessScreen').default },
  { name: 'GuessHistoryScreen', getComponent: () => require('../game/GuessHistoryScreen').default },
  { name: 'GuessCustomizeScreen', getComponent: () => require('../game/GuessCustomizeScreen').default },
  { name: 'ZintuOnBoarding', getComponent: () => require('../onboarding/ZintuOnBoarding').default },
  { name: 'LogoOnboarding', getComponent: () => require('../onboarding/LogoOnboarding').default },
  { name: 'VexloHomeScreen', getComponent: () => require('../headshots/VexloHomeScreen').default },
  { name: 'VexloResultScreen', getComponent: () => require('../headshots/VexloResultScreen').default },
  { name: 'VexloSectionFullScreen', getComponent: () => require('../headshots/VexloSectionFullScreen').default },
  { name: 'VexloHistoryScreen', getComponent: () => require('../headshots/VexloHistoryScreen').default },
  { name: 'VexloEnhanceResultScreen', getComponent: () => require('../headshots/VexloEnhanceResultScreen').default },
  { name: 'VexloOnBoarding', getComponent: () => require('../onboarding/VexloOnBoarding').default },
  { name: 'AskScreen', getComponent: () => require('../conversations/AskScreen').default, themed: true },
  { name: 'ChatScreen', getComponent: () => require('../chat/ChatScreen').default, themed: true },
  { name: 'ImageGenScreen', getComponent: () => require('../studio/ImageGenScreen').default, themed: true },
  { name: 'KeyboardInst', getComponent: () => require('../onboarding/KeyboardInst').default },
  { name: 'HistoryScreen', getComponent: () => require('../conversations/HistoryScreen').default, themed: true },
  { name: 'SettingsScreen', getComponent: () => require('../settings/SettingsScreen').default, fade: true },
  { name: 'EventChatScreen', getComponent: () => require('../conversations/EventChatScreen').default, themed: true },
];
/* eslint-enable @typescript-eslint/no-require-imports */

const Stack = createNativeStackNavigator<RootStackParamList>();

const SCREEN_OPTIONS = { headerShown: false } as const;
const FADE_OPTIONS = { animation: 'fade' } as const;

/** The app's one stack of screens, with the keyboard guide drawn over it while its flag is up. */
export default function AppNavigator() {
  const { theme } = useThemeContext();
  const [keyboardModalShown, setKeyboardModalShown] = useSessionFlag(keyboardSheetFlag);
  const closeKeyboardModal = useCallback(() => setKeyboardModalShown(false), [setKeyboardModalShown]);
  useEffect(listenForKeyboardSheetLink, []);
  // Built again only when the theme changes: opening the keyboard guide leaves the screens alone.
  const stack = useMemo(
    () => (
      <Stack.Navigator initialRouteName="Splash" screenOptions={SCREEN_OPTIONS}>
        {ROUTES.map(({ name, getComponent, fade, themed }) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={getComponent as () => React.ComponentType<object>}
            options={fade ? FADE_OPTIONS : undefined}
            initialParams={themed ? { theme } : undefined}
          />
        ))}
      </Stack.Navigator>
    ),
    [theme],
  );
  return (
    <>
      {stack}
      {keyboardModalShown && <KeyboardSetupModal onClosed={closeKeyboardModal} />}
    </>
  );
}
