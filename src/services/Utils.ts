// The shared helpers of the service module, in one place for screens.
export * from './fixOldHistory';
export * from './flash';
export * from './haptics';
export * from './imageFiles';
export * from '../core/numbers';
export * from './rating';
export * from './voices';
export * from './proxyClient';
