import { Linking } from 'react-native';

import { log } from '../platform/log';
import { showErrorMessage } from '../services/flash';

/** Opens an outside page; a failure flashes the fixed drawer message. */
export async function openLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    log.warn('Error in opening Link!', error);
    showErrorMessage('', 'Error in opening Link!');
  }
}

/** Opens the community invite; a failure flashes its own fixed message. */
export async function openCommunityLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    log.warn('Error in opening Link discord!', error);
    showErrorMessage('Error ', 'Error in opening Link discord!');
  }
}
