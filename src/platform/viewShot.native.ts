import { captureView } from './captureView';
import type { viewShot as LocalViewShot } from './viewShot.web';

/** Captures a view as an image file in the caches folder, or as Base64 data, with the view-shot library. */
export const viewShot: Pick<typeof LocalViewShot, 'capture' | 'captureBase64'> = {
  async capture(view, options) {
    if (!view.current) throw new Error('nothing to capture: the view is not mounted');
    return captureView(view, options);
  },

  async captureBase64(view, options) {
    if (!view.current) throw new Error('nothing to capture: the view is not mounted');
    const data = await captureView(view, { ...options, fileName: '', result: 'base64' });
    return data.startsWith('data:') ? data.slice(data.indexOf(',') + 1) : data;
  },
};
