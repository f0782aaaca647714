// The browser needs no set-up before the first view: the gesture system loads with the screens
// that use it, outside the start chunk (gestureSystem.native.ts loads it first on a phone).
export {};
