// The headshot screens keep one dark look whatever the app's theme.
import { fixedColors } from '../core/colors';

export const vexloLook = {
  background: fixedColors.black,
  text: fixedColors.white,
  textSecondary: fixedColors.mistGrey,
  track: fixedColors.surfaceDark2,
  fill: fixedColors.systemBlue,
  control: 'rgba(28, 28, 30, 0.85)',
  unselectedBorder: fixedColors.black,
  nameShade: 'rgba(0, 0, 0, 0.55)',
} as const;
