import { log } from './log';
import { registerPreviewHook } from './previewHooks';

type LinkListener = (url: string) => void;
const listeners = new Set<LinkListener>();

/** A listener that throws must not keep the link from the others. */
function notify(listener: LinkListener, url: string): void {
  try {
    listener(url);
  } catch (error) {
    log.warn('link listener failed: ', error);
  }
}

/**
 * The link that launched the app. In the browser the page address is not a launch link:
 * the preview takes it from the `link` query parameter instead (tests have no page).
 */
export async function getInitialURL(): Promise<string | null> {
  if (typeof window === 'undefined' || !window.location) return null;
  return new URLSearchParams(window.location.search).get('link');
}

/** Links delivered while the app runs. */
export function addLinkListener(listener: LinkListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Hands a running-app link to the listeners (the preview and tests use this in place of the OS). */
export function deliverLink(url: string): void {
  for (const listener of [...listeners]) notify(listener, url);
}

registerPreviewHook('deliverLink', deliverLink);
