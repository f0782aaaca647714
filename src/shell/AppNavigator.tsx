import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useMemo } from 'react';

import AskScreen from '../conversations/AskScreen';
import ChatScreen from '../chat/ChatScreen';
import EventChatScreen from '../conversations/EventChatScreen';
import HistoryScreen from '../conversations/HistoryScreen';
import DashBoard from '../dashboard/DashBoard';
import AIGuessScreen from '../game/AIGuessScreen';
import GuessCustomizeScreen from '../game/GuessCustomizeScreen';
import GuessHistoryScreen from '../game/GuessHistoryScreen';
import GuessScreen from '../game/GuessScreen';
import ZintuDashboard from '../game/ZintuDashboard';
import VexloEnhanceResultScreen from '../headshots/VexloEnhanceResultScreen';
import VexloHistoryScreen from '../headshots/VexloHistoryScreen';
import VexloHomeScreen from '../headshots/VexloHomeScreen';
import VexloResultScreen from '../headshots/VexloResultScreen';
import VexloSectionFullScreen from '../headshots/VexloSectionFullScreen';
import KeyboardInst from '../onboarding/KeyboardInst';
import KeyboardSetupModal from '../onboarding/KeyboardSetupModal';
import LogoOnboarding from '../onboarding/LogoOnboarding';
import OnBoardingScreen4 from '../onboarding/OnBoardingScreen4';
import OnBoardingScreenAB from '../onboarding/OnBoardingScreenAB';
import VexloOnBoarding from '../onboarding/VexloOnBoarding';
import ZintuOnBoarding from '../onboarding/ZintuOnBoarding';
import CalculatorScreen from '../school/CalculatorScreen';
import DrawAndSolveScreen from '../school/DrawAndSolveScreen';
import QuestionScreen from '../school/QuestionScreen';
import SnapAndSolveScreen from '../school/SnapAndSolveScreen';
import SettingsScreen from '../settings/SettingsScreen';
import GhibliGenerator from '../studio/GhibliGenerator';
import ImageGenScreen from '../studio/ImageGenScreen';
import LogoGenerator from '../studio/LogoGenerator';
import LogoIdea from '../studio/LogoIdea';
import LogoStyles from '../studio/LogoStyles';
import type { RootStackParamList, RouteName } from '../core/navigation';
import Splash from './Splash';
import { useThemeContext } from '../core/ThemeContext';

interface RouteEntry {
  name: RouteName;
  // Each screen is typed against its own route; the table only lists them.
  component: React.ComponentType<never>;
  /** Comes in with a fade instead of the platform's push. */
  fade?: boolean;
  /** Opened with the theme current at that moment as its `theme` parameter. */
  themed?: boolean;
}

/** Every route of the app, in registration order; the first is where the stack opens. */
export const ROUTES: readonly RouteEntry[] = [
  { name: 'Splash', component: Splash, themed: true },
  { name: 'DashBoard', component: DashBoard, fade: true, themed: true },
  { name: 'LogoGenerator', component: LogoGenerator },
  { name: 'LogoIdea', component: LogoIdea },
  { name: 'LogoStyles', component: LogoStyles },
  { name: 'GhibliGenerator', component: GhibliGenerator },
  { name: 'OnBoardingScreen4', component: OnBoardingScreen4, themed: true },
  { name: 'OnBoardingScreenAB', component: OnBoardingScreenAB },
  { name: 'QuestionScreen', component: QuestionScreen, themed: true },
  { name: 'SnapAndSolveScreen', component: SnapAndSolveScreen, themed: true },
  { name: 'CalculatorScreen', component: CalculatorScreen, themed: true },
  { name: 'DrawAndSolveScreen', component: DrawAndSolveScreen, themed: true },
  { name: 'ZintuDashboard', component: ZintuDashboard },
  { name: 'GuessScreen', component: GuessScreen },
  { name: 'AIGuessScreen', component: AIGuessScreen },
  { name: 'GuessHistoryScreen', component: GuessHistoryScreen },
  { name: 'GuessCustomizeScreen', component: GuessCustomizeScreen },
  { name: 'ZintuOnBoarding', component: ZintuOnBoarding },
  { name: 'LogoOnboarding', component: LogoOnboarding },
  { name: 'VexloHomeScreen', component: VexloHomeScreen },
  { name: 'VexloResultScreen', component: VexloResultScreen },
  { name: 'VexloSectionFullScreen', component: VexloSectionFullScreen },
  { name: 'VexloHistoryScreen', component: VexloHistoryScreen },
  { name: 'VexloEnhanceResultScreen', component: VexloEnhanceResultScreen },
  { name: 'VexloOnBoarding', component: VexloOnBoarding },
  { name: 'AskScreen', component: AskScreen, themed: true },
  { name: 'ChatScreen', component: ChatScreen, themed: true },
  { name: 'ImageGenScreen', component: ImageGenScreen, themed: true },
  { name: 'KeyboardInst', component: KeyboardInst },
  { name: 'HistoryScreen', component: HistoryScreen, themed: true },
  { name: 'SettingsScreen', component: SettingsScreen, fade: true },
  { name: 'EventChatScreen', component: EventChatScreen, themed: true },
];

const Stack = createNativeStackNavigator<RootStackParamList>();

const SCREEN_OPTIONS = { headerShown: false } as const;
const FADE_OPTIONS = { animation: 'fade' } as const;

/** The app's one stack of screens, with the keyboard guide drawn over it while the context asks for it. */
export default function AppNavigator() {
  const { theme, keyboardModalShown, setKeyboardModalShown } = useThemeContext();
  const closeKeyboardModal = useCallback(() => setKeyboardModalShown(false), [setKeyboardModalShown]);
  // Built again only when the theme changes: opening the keyboard guide leaves the screens alone.
  const stack = useMemo(
    () => (
      <Stack.Navigator initialRouteName="Splash" screenOptions={SCREEN_OPTIONS}>
        {ROUTES.map(({ name, component, fade, themed }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as React.ComponentType<object>}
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
