import { Linking } from 'react-native';

import { log } from './log';

type LinkListener = (url: string) => void;

/** The link that launched the app. */
export function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Links delivered while the app runs; a listener that throws must not keep the link from the others. */
export function addLinkListener(listener: LinkListener): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => {
    try {
      listener(url);
    } catch (error) {
      log.warn('link listener failed: ', error);
    }
  });
  return () => subscription.remove();
}
