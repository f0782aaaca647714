// Every screen past the router, the hub and the onboardings: one chunk, fetched when idle once the
// first screen is drawn. One chunk rather than one per screen: modules that two chunks shared would go
// into a common chunk that the page loads at start.
import type { ComponentType } from 'react';

import type { RouteName } from '../core/navigation';
// The stand-ins of the later screens' platform services register their preview hooks with this chunk.
import '../platform/imageCropPicker';
import '../platform/imageShareSheet';
import '../platform/liveCamera';
import '../platform/photoAlbum';
import '../platform/shareSheet';
import '../platform/viewShot';
import ChatScreen from '../chat/ChatScreen';
import LogoGenerator from '../studio/LogoGenerator';
import LogoIdea from '../studio/LogoIdea';
import LogoStyles from '../studio/LogoStyles';
import GhibliGenerator from '../studio/GhibliGenerator';
import QuestionScreen from '../school/QuestionScreen';
import SnapAndSolveScreen from '../school/SnapAndSolveScreen';
import CalculatorScreen from '../school/CalculatorScreen';
import DrawAndSolveScreen from '../school/DrawAndSolveScreen';
import ZintuDashboard from '../game/ZintuDashboard';
import GuessScreen from '../game/GuessScreen';
import AIGuessScreen from '../game/AIGuessScreen';
import GuessHistoryScreen from '../game/GuessHistoryScreen';
import GuessCustomizeScreen from '../game/GuessCustomizeScreen';
import ZintuOnBoarding from '../onboarding/ZintuOnBoarding';
import LogoOnboarding from '../onboarding/LogoOnboarding';
import VexloHomeScreen from '../headshots/VexloHomeScreen';
import VexloResultScreen from '../headshots/VexloResultScreen';
import VexloSectionFullScreen from '../headshots/VexloSectionFullScreen';
import VexloHistoryScreen from '../headshots/VexloHistoryScreen';
import VexloEnhanceResultScreen from '../headshots/VexloEnhanceResultScreen';
import VexloOnBoarding from '../onboarding/VexloOnBoarding';
import AskScreen from '../conversations/AskScreen';
import ImageGenScreen from '../studio/ImageGenScreen';
import KeyboardInst from '../onboarding/KeyboardInst';
import HistoryScreen from '../conversations/HistoryScreen';
import SettingsScreen from '../settings/SettingsScreen';
import EventChatScreen from '../conversations/EventChatScreen';

export const laterScreens: Partial<Record<RouteName, ComponentType<never>>> = {
  LogoGenerator,
  LogoIdea,
  LogoStyles,
  GhibliGenerator,
  QuestionScreen,
  SnapAndSolveScreen,
  CalculatorScreen,
  DrawAndSolveScreen,
  ZintuDashboard,
  GuessScreen,
  AIGuessScreen,
  GuessHistoryScreen,
  GuessCustomizeScreen,
  ZintuOnBoarding,
  LogoOnboarding,
  VexloHomeScreen,
  VexloResultScreen,
  VexloSectionFullScreen,
  VexloHistoryScreen,
  VexloEnhanceResultScreen,
  VexloOnBoarding,
  AskScreen,
  ChatScreen,
  ImageGenScreen,
  KeyboardInst,
  HistoryScreen,
  SettingsScreen,
  EventChatScreen,
};
