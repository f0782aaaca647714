// The headshot screens keep one dark look whatever the app's theme.
export const vexloLook = {
  background: '#000000',
  text: '#FFFFFF',
  textSecondary: '#ABACB9',
  track: '#2C2C2E',
  fill: '#0A84FF',
  control: 'rgba(28, 28, 30, 0.85)',
  unselectedBorder: '#000000',
  nameShade: 'rgba(0, 0, 0, 0.55)',
} as const;
