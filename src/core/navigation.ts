import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { HistoryRecord } from './types/chat';
import type { EnhanceResultParams, HeadshotResultParams, SectionParams } from './types/headshots';
import type { LogoIdeaCard, LogoStyle } from './types/logos';

/** Routes registered with the theme current when they are opened. Screens read the theme from ThemeContext. */
type ThemeParam = { theme?: string };

/** The seasonal sections the headshot home opens on arrival. */
type HeadshotIntroParams = { openChristmas?: boolean; openHalloween?: boolean };

/** Reopens a stored conversation. */
type HistoryParams = { historyObj?: HistoryRecord; historyIndex?: number };

/** The route parameters that make EventChatScreen a themed chat. */
export interface EventChatPreset {
  type: string;
  introMessage: string;
  instruction: string;
  /** Name of a picture the app draws (route parameters stay plain data). */
  chatIcon?: string;
  /** Name of a picture the app draws. */
  backgroundImg?: string;
  displayName: string;
}

export type RootStackParamList = {
  Splash: ThemeParam;
  DashBoard: (ThemeParam & { fromSplash?: boolean; showEventModal?: boolean; eventLink?: string }) | undefined;
  LogoGenerator: { selectedItem?: LogoIdeaCard | null; selectedStyle?: LogoStyle | null } | undefined;
  LogoIdea: { item?: LogoIdeaCard; style?: LogoStyle } | undefined;
  LogoStyles: { data?: LogoStyle[] } | undefined;
  GhibliGenerator: undefined;
  OnBoardingScreen4: ThemeParam | undefined;
  OnBoardingScreenAB: undefined;
  QuestionScreen:
    | (ThemeParam & {
        displayName?: string;
        type?: string;
        prefix?: string;
        placeHolder?: string;
        fromSplash?: boolean;
      })
    | undefined;
  SnapAndSolveScreen: ThemeParam | undefined;
  CalculatorScreen: ThemeParam | undefined;
  DrawAndSolveScreen: ThemeParam | undefined;
  ZintuDashboard: undefined;
  GuessScreen: { sessionId?: string } | undefined;
  AIGuessScreen: { sessionId?: string } | undefined;
  GuessHistoryScreen: undefined;
  GuessCustomizeScreen: undefined;
  ZintuOnBoarding: undefined;
  LogoOnboarding: undefined;
  VexloHomeScreen: (HeadshotIntroParams & { fromSplash?: boolean }) | undefined;
  VexloResultScreen: HeadshotResultParams | undefined;
  VexloSectionFullScreen: SectionParams | undefined;
  VexloHistoryScreen: undefined;
  VexloEnhanceResultScreen: EnhanceResultParams | undefined;
  VexloOnBoarding: HeadshotIntroParams | undefined;
  AskScreen: (ThemeParam & HistoryParams & { canGoBack?: boolean; fromSplash?: boolean }) | undefined;
  ChatScreen:
    (ThemeParam & HistoryParams & { displayName?: string; canGoBack?: boolean; fromSplash?: boolean }) | undefined;
  ImageGenScreen: (ThemeParam & { fromSplash?: boolean }) | undefined;
  /** `onBack` runs after Done has gone back (never after the system back). */
  KeyboardInst: { onBack?: () => void } | undefined;
  HistoryScreen: ThemeParam | undefined;
  SettingsScreen: undefined;
  EventChatScreen: (ThemeParam & HistoryParams & Partial<EventChatPreset>) | undefined;
};

export type RouteName = keyof RootStackParamList;
export type ParamsOf<R extends RouteName> = RootStackParamList[R];

/** What a screen receives with its route. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
export type StackNavigation<R extends RouteName = RouteName> = NativeStackNavigationProp<RootStackParamList, R>;

/** One route on the stack, as read from its state or given to reset. */
interface StackEntry {
  name: RouteName;
  key?: string;
  params?: object;
}

/** The part of a screen's navigation handle that the helper drives. */
export type NavigationHandle = Pick<
  NavigationProp<ParamListBase>,
  'dispatch' | 'canGoBack' | 'getState' | 'addListener'
>;

export interface AppNavigation {
  /** Returns to the route when it is already on the stack (dropping the routes above it), else pushes it. */
  navigate<R extends RouteName>(name: R, params?: ParamsOf<R>): void;
  /** The current route leaves the stack for the named one. */
  replace<R extends RouteName>(name: R, params?: ParamsOf<R>): void;
  goBack(): void;
  canGoBack(): boolean;
  /** Goes back when a route lies below, otherwise replaces the screen with DashBoard. */
  backOrDashBoard(params?: ParamsOf<'DashBoard'>): void;
  reset(routes: StackEntry[], index: number): void;
  /** The routes on the stack, bottom first. */
  routes(): StackEntry[];
  /** Drops every route of this name from the stack, keeping the others and focusing the last. */
  removeRoute(name: RouteName): void;
  setParams(params: object): void;
  /** Runs the listener each time the screen comes into focus; returns the unsubscribe. */
  onFocus(listener: () => void): () => void;
}

/** Wraps a screen's navigation handle in the app's stack operations. */
export function appNavigation(handle: NavigationHandle): AppNavigation {
  const routes = (): StackEntry[] =>
    handle.getState().routes.map((route) => ({ name: route.name as RouteName, key: route.key, params: route.params }));
  const reset = (entries: StackEntry[], index: number) =>
    handle.dispatch(CommonActions.reset({ index, routes: entries }));
  const replace = <R extends RouteName>(name: R, params?: ParamsOf<R>) =>
    handle.dispatch(StackActions.replace(name, params));
  return {
    navigate: (name, params) => handle.dispatch(CommonActions.navigate(name, params, { pop: true })),
    replace,
    goBack: () => handle.dispatch(CommonActions.goBack()),
    canGoBack: () => handle.canGoBack(),
    backOrDashBoard(params) {
      if (handle.canGoBack()) handle.dispatch(CommonActions.goBack());
      else replace('DashBoard', params);
    },
    reset,
    routes,
    removeRoute(name) {
      const current = routes();
      if (!current.some((route) => route.name === name)) return;
      const kept = current.filter((route) => route.name !== name);
      if (kept.length > 0) reset(kept, kept.length - 1);
    },
    setParams: (params) => handle.dispatch(CommonActions.setParams(params)),
    onFocus: (listener) => handle.addListener('focus', listener),
  };
}

const ROUTE_KEYS: Record<RouteName, true> = {
  Splash: true,
  DashBoard: true,
  LogoGenerator: true,
  LogoIdea: true,
  LogoStyles: true,
  GhibliGenerator: true,
  OnBoardingScreen4: true,
  OnBoardingScreenAB: true,
  QuestionScreen: true,
  SnapAndSolveScreen: true,
  CalculatorScreen: true,
  DrawAndSolveScreen: true,
  ZintuDashboard: true,
  GuessScreen: true,
  AIGuessScreen: true,
  GuessHistoryScreen: true,
  GuessCustomizeScreen: true,
  ZintuOnBoarding: true,
  LogoOnboarding: true,
  VexloHomeScreen: true,
  VexloResultScreen: true,
  VexloSectionFullScreen: true,
  VexloHistoryScreen: true,
  VexloEnhanceResultScreen: true,
  VexloOnBoarding: true,
  AskScreen: true,
  ChatScreen: true,
  ImageGenScreen: true,
  KeyboardInst: true,
  HistoryScreen: true,
  SettingsScreen: true,
  EventChatScreen: true,
};

/** Whether a text (a configuration value, say) names a route of the stack. */
export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(ROUTE_KEYS, name);
}

/** A route to open, with its parameters. */
export type RouteTarget = { [R in RouteName]: { name: R; params?: ParamsOf<R> } }[RouteName];
