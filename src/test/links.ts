import { Linking } from 'react-native';

// Under Jest the launch link comes from the phone's Linking module (which tests stub); links while
// the app runs are handed over with deliverLink, as in the browser preview.
export { addLinkListener, deliverLink } from '../platform/links.web';

export function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL();
}
