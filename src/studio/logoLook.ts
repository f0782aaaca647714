// Colours shared by the logo screens and the stylising screen.
import { fixedColors } from '../core/colors';

export const PINK_TO_ORANGE = [fixedColors.rosePink, fixedColors.safetyOrange] as const;
export const IDLE_BUTTON = fixedColors.buttonIdle;
// Light enough to read on the idle button (4.5:1 and more).
export const IDLE_LABEL = fixedColors.labelIdle;
