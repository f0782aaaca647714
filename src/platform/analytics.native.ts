// Analytics on a phone: the Firebase project's Analytics. Events carry no parameters; the name does.
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { analytics as LocalAnalytics } from './analytics.web';

export const analytics: Pick<typeof LocalAnalytics, 'logEvent'> = {
  async logEvent(name: string): Promise<void> {
    await logEvent(getAnalytics(), name);
  },
};
