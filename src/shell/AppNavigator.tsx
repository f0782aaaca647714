import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useMemo } from 'react';

import KeyboardSetupModal from '../onboarding/KeyboardSetupModal';
import type { RootStackParamList, RouteName } from '../core/navigation';
import DashBoard from '../dashboard/DashBoard';
import OnBoardingScreen4 from '../onboarding/OnBoardingScreen4';
import OnBoardingScreenAB from '../onboarding/OnBoardingScreenAB';
import { preloadWhenIdle, screenChunk, type ScreenChunk } from './screenChunks';
import Splash from './Splash';
import { useThemeContext } from '../core/ThemeContext';

interface RouteEntry {
  name: RouteName;
  // Each screen is typed against its own route; the table only lists them.
  getComponent: () => React.ComponentType<never>;
  /** The screen's own chunk, for a screen that is not needed to draw the first screen. */
  chunk?: ScreenChunk;
  /** Comes in with a fade instead of the platform's push. */
  fade?: boolean;
  /** Opened with the theme current at that moment as its `theme` parameter. */
  themed?: boolean;
}

type RouteOptions = Pick<RouteEntry, 'fade' | 'themed'>;

function chunked(name: RouteName, load: Parameters<typeof screenChunk>[1], options: RouteOptions = {}): RouteEntry {
  const chunk = screenChunk(name, load);
  return { name, getComponent: () => chunk.Screen as React.ComponentType<never>, chunk, ...options };
}

/**
 * Every route of the app, in registration order; the first is where the stack opens. The start
 * chunk holds the router, the hub and both onboardings; every other screen comes in its own
 * chunk, fetched when idle once the first screen is up (see `preloadScreens`).
 */
export const ROUTES: readonly RouteEntry[] = [
  { name: 'Splash', getComponent: () => Splash, themed: true },
  { name: 'DashBoard', getComponent: () => DashBoard, fade: true, themed: true },
  chunked('LogoGenerator', () => import('../studio/LogoGenerator')),
  chunked('LogoIdea', () => import('../studio/LogoIdea')),
  chunked('LogoStyles', () => import('../studio/LogoStyles')),
  chunked('GhibliGenerator', () => import('../studio/GhibliGenerator')),
  { name: 'OnBoardingScreen4', getComponent: () => OnBoardingScreen4, themed: true },
  { name: 'OnBoardingScreenAB', getComponent: () => OnBoardingScreenAB },
  chunked('QuestionScreen', () => import('../school/QuestionScreen'), { themed: true }),
  chunked('SnapAndSolveScreen', () => import('../school/SnapAndSolveScreen'), { themed: true }),
  chunked('CalculatorScreen', () => import('../school/CalculatorScreen'), { themed: true }),
  chunked('DrawAndSolveScreen', () => import('../school/DrawAndSolveScreen'), { themed: true }),
  chunked('ZintuDashboard', () => import('../game/ZintuDashboard')),
  chunked('GuessScreen', () => import('../game/GuessScreen')),
  chunked('AIGuessScreen', () => import('../game/AIGuessScreen')),
  chunked('GuessHistoryScreen', () => import('../game/GuessHistoryScreen')),
  chunked('GuessCustomizeScreen', () => import('../game/GuessCustomizeScreen')),
  chunked('ZintuOnBoarding', () => import('../onboarding/ZintuOnBoarding')),
  chunked('LogoOnboarding', () => import('../onboarding/LogoOnboarding')),
  chunked('VexloHomeScreen', () => import('../headshots/VexloHomeScreen')),
  chunked('VexloResultScreen', () => import('../headshots/VexloResultScreen')),
  chunked('VexloSectionFullScreen', () => import('../headshots/VexloSectionFullScreen')),
  chunked('VexloHistoryScreen', () => import('../headshots/VexloHistoryScreen')),
  chunked('VexloEnhanceResultScreen', () => import('../headshots/VexloEnhanceResultScreen')),
  chunked('VexloOnBoarding', () => import('../onboarding/VexloOnBoarding')),
  chunked('AskScreen', () => import('../conversations/AskScreen'), { themed: true }),
  chunked('ChatScreen', () => import('../chat/ChatScreen'), { themed: true }),
  chunked('ImageGenScreen', () => import('../studio/ImageGenScreen'), { themed: true }),
  chunked('KeyboardInst', () => import('../onboarding/KeyboardInst')),
  chunked('HistoryScreen', () => import('../conversations/HistoryScreen'), { themed: true }),
  chunked('SettingsScreen', () => import('../settings/SettingsScreen'), { fade: true }),
  chunked('EventChatScreen', () => import('../conversations/EventChatScreen'), { themed: true }),
];

// Where a first screen most often leads: fetched before the rest.
const PRELOAD_FIRST: readonly RouteName[] = ['ChatScreen', 'AskScreen', 'SettingsScreen', 'HistoryScreen'];

/** Fetches every screen chunk not yet in, one per idle moment, the likeliest next screens first. */
export function preloadScreens(): void {
  const rank = (name: RouteName) => (PRELOAD_FIRST.includes(name) ? PRELOAD_FIRST.indexOf(name) : PRELOAD_FIRST.length);
  const chunked = ROUTES.filter((route) => route.chunk).sort((a, b) => rank(a.name) - rank(b.name));
  preloadWhenIdle(chunked.map((route) => route.chunk!));
}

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
