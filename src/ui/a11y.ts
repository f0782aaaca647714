import { useTranslation } from 'react-i18next';

import { i18n } from '../core/i18n';

/**
 * The translator for the names screen readers speak for controls that show only an icon
 * ("a11y:back"); it follows language changes like every other text.
 */
export function useA11yNames() {
  return useTranslation(['a11y'], { i18n }).t;
}
