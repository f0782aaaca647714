// The chat engine's public face: the one part of the chat feature other features may import.
export * from './ChatScreenBase';
// The app's icon and web address, which other features' shared screenshots carry too.
export { AppIcon } from './chatIcons';
export { PRODUCT_WEB_ADDRESS } from './BrandingStrip';
