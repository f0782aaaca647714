/**
 * The pictures that image and search replies point at.
 *   GET /generated/<16 hex>.png   the picture for that id; any other id 404.
 */
import { json } from './http';
import { PICTURE_ID, picturePng } from './picture';
import type { Service } from './service';

const PICTURE_PATH = /^\/generated\/([^/]+)\.png$/;

export const generatedService: Service = {
  handles: (path, method) => method === 'GET' && PICTURE_PATH.test(path),
  handle: async ({ path }) => {
    const id = PICTURE_PATH.exec(path)?.[1] ?? '';
    if (!PICTURE_ID.test(id)) return json(404, { error: 'No such picture' }, { reason: 'bad picture id' });
    return {
      status: 200,
      body: picturePng(id),
      type: 'image/png',
      headers: { 'Cache-Control': 'public, max-age=31536000, immutable' },
    };
  },
};
