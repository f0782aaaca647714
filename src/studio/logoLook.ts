// Colours shared by the logo screens and the stylising screen.
export const PINK_TO_ORANGE = ['#ff4d94', '#ff8000'] as const;
export const IDLE_BUTTON = '#3a3a3f';
export const IDLE_LABEL = '#8a8a90';
