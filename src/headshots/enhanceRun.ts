// What a face-restoration run sends and how its bar moves. No React here, so tables of cases test it.
import { settings } from '../platform/settings';

/** The public face-restoration model's fixed version; its account comes with the build. */
export const CODEFORMER_VERSION = '7de2ea26c616d5bf2245ad0d5e24f0ff9a6204578a5c876db53142edd9d2cd56';

export const codeformerReference = (account: string = settings.codeformerAccount): string =>
  `${account}/codeformer:${CODEFORMER_VERSION}`;

type EnhanceInput = {
  image: string;
  upscale: number;
  face_upsample: boolean;
  background_enhance: boolean;
  codeformer_fidelity: number;
};

/** The model's input for a photo given as a data address; exactly these fields, in this order. */
export const enhanceInput = (image: string): EnhanceInput => ({
  image,
  upscale: 1,
  face_upsample: true,
  background_enhance: true,
  codeformer_fidelity: 0.7,
});

const STEP = 0.1;
const LAST_STEP_BELOW = 0.89;

/** The bar's fraction after one more progress report, or null once it stands at 0.9. */
export function nextEnhanceProgress(fraction: number): number | null {
  return fraction < LAST_STEP_BELOW ? fraction + STEP : null;
}
