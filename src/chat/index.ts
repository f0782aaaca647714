// The chat engine's public face: the one part of the chat feature other features may import.
export * from './ChatScreenBase';
// The chat view's parts, for the routes that show the same conversation with their own look.
export { ChatArea, type RobotLineLook } from './ChatArea';
export type { LineSizes } from './MessageRow';
export { ChatHeader } from './ChatHeader';
export { useChatLook, modelBandColor, type ChatLook } from './chatStyles';
export { Composer } from './Composer';
export { SharePopup } from './SharePopup';
export { ModelSelector } from './ModelSelector';
export { SourceSelector } from './SourceSelector';
export { ChatOverlays } from './ChatOverlays';
export { AppIcon, BackArrowIcon, CloseIcon } from './chatIcons';
export { countUseForRating, ROBOT_ICON, PROFILE_ICON } from './chatHooks';
// Speech and its speed cycle, for the single-question template screen.
export {
  nextSpeechSpeed,
  restOfLine,
  speak,
  speechOptions,
  speedLabel,
  stopSpeaking,
  type VoiceLookups,
  type VoicePreference,
} from './speech';
// The app's web address, which other features' shared screenshots carry too.
export { PRODUCT_WEB_ADDRESS } from './BrandingStrip';
