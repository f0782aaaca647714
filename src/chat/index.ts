// The chat engine's public face: the one part of the chat feature other features may import.
export * from './ChatScreenBase';
