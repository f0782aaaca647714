import { useTranslation } from 'react-i18next';

// Registers the app's i18next instance, for widgets drawn before any screen has loaded it.
import '../core/i18n';

/**
 * The translator for the names screen readers speak for controls that show only an icon
 * ("a11y:back"); it follows language changes like every other text.
 */
export function useA11yNames() {
  return useTranslation().t;
}
