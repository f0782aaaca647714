/** A phone has the app's font families itself. */
export function installWebFonts(): void {}
