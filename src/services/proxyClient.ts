// Every proxy call of the app, wired to the platform: the build's proxy origin, analytics, the
// current model and the image files. The request forms and reply mapping live in proxyCore.
import { settings } from '../platform/settings';
import { analytics } from '../platform/analytics';
import { deviceOS } from '../platform/os';
import { log } from '../platform/log';
import { requestWaits, withTimeout } from '../core/waits';
import { readImageBase64 } from './imageBase64';
import { ModelManager } from './ModelManager';
import { createProxyClient, type ProxyResponse } from './proxyCore';

export type { BotReply, ChatResult, Flagged, ImageReply, ImageResult, ProxyMessage } from './proxyCore';
export { askBot } from './directModelClient';

const client = createProxyClient({
  origin: () => settings.proxyOrigin,
  // Looked up at each call, so tests and the preview can swap the global fetch.
  // The whole exchange, body included, within the wait; past it the call ends as unreached.
  fetch: (url, init): Promise<ProxyResponse> =>
    withTimeout(
      async (signal) => {
        const response = await fetch(url, { ...init, signal });
        const text = await response.text();
        return { status: response.status, text: async () => text };
      },
      requestWaits.proxyMs,
      'AI proxy request',
    ),
  logEvent: (name) => analytics.logEvent(name),
  currentModelId: async () => (await ModelManager.getCurrentModel())?.id ?? null,
  readImageBase64,
  deviceOS,
  log: (...args) => log.info('[proxy]', ...args),
});

export const {
  askBot2,
  askBotConv,
  askBotConvV,
  askBotConvO,
  askBotConvGK,
  askBotConvGKV,
  askBotConvO1,
  askBotConvO1M,
  askBotConvO3M,
  askBotConvG,
  askBotConvL,
  askBotConvDSC,
  askBotConvDSR,
  genImageSRVR,
  genImageSRVRF,
  genImageFotorSRVR,
} = client;
