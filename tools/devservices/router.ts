// Sends each request to its stand-in service, or to the control API for paths under "/__". Also the
// rules every request passes: local callers only, CORS for this machine's pages, the request log.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { control } from './control';
import { directService } from './direct';
import { generatedService } from './generated';
import { header, json, unknownPath, type Reply } from './http';
import { hostedModelService } from './hostedModel';
import { ocrService } from './ocr';
import { proxyService } from './proxy';
import { remoteConfigService } from './remoteConfig';
import { searchService } from './search';
import type { Service, ServiceCall } from './service';
import type { DevState } from './state';

// The first service whose `handles` says yes answers; a new stand-in is one more line here.
const SERVICES: readonly Service[] = [
  proxyService,
  ocrService,
  searchService,
  directService,
  remoteConfigService,
  generatedService,
  hostedModelService,
];

const ALLOWED_HEADERS = 'content-type, apikey, authorization';

const isLocalHostname = (hostname: string): boolean =>
  hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);

function isLocalOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
    return isLocalHostname(url.hostname);
  } catch {
    return false;
  }
}

/**
 * Only this machine's own pages may drive the server: a page of another site (an Origin that is not
 * local) or a rebound DNS name (a Host that is not local) could otherwise queue outcomes, change
 * the remote configuration or read the log.
 */
function isLocalPeer(req: IncomingMessage): boolean {
  const origin = header(req, 'origin');
  if (origin !== undefined && !isLocalOrigin(origin)) return false;
  const host = header(req, 'host');
  return host !== undefined && isLocalOrigin(`http://${host}`);
}

export function send(res: ServerResponse, reply: Reply): void {
  if (res.destroyed || res.writableEnded) return;
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  res.writeHead(reply.status, {
    'Content-Type': reply.type,
    'Content-Length': String(body.length),
    ...reply.headers,
  });
  res.end(body);
}

async function service(call: ServiceCall): Promise<Reply> {
  const method = call.req.method ?? '';
  const target = SERVICES.find((s) => s.handles(call.path, method));
  return target ? target.handle(call) : unknownPath(call.req, call.path);
}

export async function route(req: IncomingMessage, res: ServerResponse, state: DevState): Promise<void> {
  if (!isLocalPeer(req)) {
    send(res, json(403, { error: 'Only pages of this machine may call devservices' }));
    return;
  }
  const origin = header(req, 'origin');
  if (origin) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    res.setHeader('Access-Control-Max-Age', '600');
  }
  res.setHeader('Vary', 'Origin');
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  let url: URL;
  try {
    url = new URL(req.url ?? '/', state.baseUrl);
  } catch {
    send(res, json(400, { error: 'Bad request address' }));
    return;
  }
  if (url.pathname.startsWith('/__')) {
    send(res, await control(req, url.pathname, state));
    return;
  }
  const entry = state.log.open(req, url);
  let reply: Reply;
  try {
    reply = await service({ req, url, path: url.pathname, entry, state });
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    reply = json(500, { error: 'Internal error' }, { reason });
  }
  state.log.finish(entry, reply);
  send(res, reply);
}
