import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useEffect } from 'react';

import type { RootStackParamList, RouteName } from '../core/navigation';
import { useThemeContext } from '../core/ThemeContext';
import { keyboardSheetFlag, listenForKeyboardSheetLink, useSessionFlag } from '../core/sessionFlags';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import DashBoard from '../dashboard/DashBoard';
import OnBoardingScreen4 from '../onboarding/OnBoardingScreen4';
import OnBoardingScreenAB from '../onboarding/OnBoardingScreenAB';
import KeyboardSetupModal from '../onboarding/KeyboardSetupModal';
import { preloadWhenIdle, screenChunk, type ScreenChunk } from './screenChunks';
import Splash from './Splash';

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

let later: Promise<typeof import('./laterScreens')> | null = null;
const loadLater = () =>
  (later ??= import('./laterScreens').catch((error: unknown) => {
    // Forgotten, so that the next try fetches again.
    later = null;
    throw error;
  }));

function chunked(name: RouteName, options: RouteOptions = {}): RouteEntry {
  const chunk = screenChunk(name, async () => {
    const screen = (await loadLater()).laterScreens[name];
    if (!screen) throw new Error(`${name} is not in the later screens`);
    return { default: screen };
  });
  return { name, getComponent: () => chunk.Screen as React.ComponentType<never>, chunk, ...options };
}

/**
 * Every route of the app, in registration order; the first is where the stack opens. The start
 * chunk holds the router, the hub and both onboardings; every other screen comes in a later chunk
 * (laterScreens.ts), fetched when idle once the first screen is up (see `preloadScreens`).
 */
export const ROUTES: readonly RouteEntry[] = [
  { name: 'Splash', getComponent: () => Splash, themed: true },
  { name: 'DashBoard', getComponent: () => DashBoard, fade: true, themed: true },
  chunked('LogoGenerator'),
  chunked('LogoIdea'),
  chunked('LogoStyles'),
  chunked('GhibliGenerator'),
  { name: 'OnBoardingScreen4', getComponent: () => OnBoardingScreen4, themed: true },
  { name: 'OnBoardingScreenAB', getComponent: () => OnBoardingScreenAB },
  chunked('QuestionScreen', { themed: true }),
  chunked('SnapAndSolveScreen', { themed: true }),
  chunked('CalculatorScreen', { themed: true }),
  chunked('DrawAndSolveScreen', { themed: true }),
  chunked('ZintuDashboard'),
  chunked('GuessScreen'),
  chunked('AIGuessScreen'),
  chunked('GuessHistoryScreen'),
  chunked('GuessCustomizeScreen'),
  chunked('ZintuOnBoarding'),
  chunked('LogoOnboarding'),
  chunked('VexloHomeScreen'),
  chunked('VexloResultScreen'),
  chunked('VexloSectionFullScreen'),
  chunked('VexloHistoryScreen'),
  chunked('VexloEnhanceResultScreen'),
  chunked('VexloOnBoarding'),
  chunked('AskScreen', { themed: true }),
  chunked('ChatScreen', { themed: true }),
  chunked('ImageGenScreen', { themed: true }),
  chunked('KeyboardInst'),
  chunked('HistoryScreen', { themed: true }),
  chunked('SettingsScreen', { fade: true }),
  chunked('EventChatScreen', { themed: true }),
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

type AnyScreenProps = NativeStackScreenProps<RootStackParamList>;

/**
 * The route's screen inside its own error boundary: a screen that fails to draw offers the hub,
 * and the other routes on the stack keep working. Loaded on first use, as the screen itself.
 */
function guarded(name: RouteName, getComponent: () => React.ComponentType<never>): () => React.ComponentType<object> {
  let wrapped: React.ComponentType<object> | null = null;
  return () => {
    if (wrapped) return wrapped;
    const Screen = getComponent() as React.ComponentType<AnyScreenProps>;
    const Guarded = (props: AnyScreenProps) => (
      <ErrorBoundary
        screen={name}
        onBackToHub={() =>
          props.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'DashBoard' }] }))
        }
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
    Guarded.displayName = `Guarded(${name})`;
    wrapped = Guarded as React.ComponentType<object>;
    return wrapped;
  };
}

const GUARDED = new Map(ROUTES.map(({ name, getComponent }) => [name, guarded(name, getComponent)]));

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
        {ROUTES.map(({ name, fade, themed }) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={GUARDED.get(name) as () => React.ComponentType<object>}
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
