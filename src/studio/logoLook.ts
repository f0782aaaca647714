// Colours shared by the logo screens and the stylising screen.
export const PINK_TO_ORANGE = ['#ff4d94', '#ff8000'] as const;
export const IDLE_BUTTON = '#3a3a3f';
// Light enough to read on the idle button (4.5:1 and more).
export const IDLE_LABEL = '#b4b4ba';
