/**
 * The hosted-model service that makes headshots, "Authorization: Bearer TAVRIN_XCOLOR2".
 *   POST /v1/predictions  {"version": 64 hex, "input": {name: text, ...}}, at most 10 MB
 *       201 {"id","version","status":"starting","input","urls":{"get","cancel"}}
 *   GET /v1/predictions/<id>
 *       {"id","status":"processing",...} `processing` times (default 2), then
 *       {"id","status":"succeeded","output":"http://127.0.0.1:P/files/<resultId>/out.png"} or
 *       {"id","status":"failed","error":"No face found in the image"}
 *   GET /files/<resultId>/out.png   the result picture.
 *   A wrong token: 401 {"detail":"Invalid token."}; an unknown run: 404 {"detail":"Not found."}.
 * The face-restoration version (CODEFORMER_VERSION) takes exactly {image, upscale: number,
 * face_upsample: boolean, background_enhance: boolean, codeformer_fidelity: number}; every other
 * version takes texts only.
 * Outcomes are queued with the path "/v1/predictions" and taken by the create call; `processing` and
 * `failed` shape the run, `status` answers the create call with that status. The log keeps each
 * run's version and input (the photo clipped).
 */
import { isRecord } from '../../src/services/serviceError';
import { header, json, parseJson, readBody, type Reply } from './http';
import { PICTURE_ID, pictureId, picturePng } from './picture';
import { clip } from './requestLog';
import type { Service, ServiceCall } from './service';
import type { DevState } from './state';

const CREATE_PATH = '/v1/predictions';
const RUN_PATH = /^\/v1\/predictions\/([^/]+)$/;
const FILE_PATH = /^\/files\/([^/]+)\/out\.png$/;
const MAX_REQUEST = 10 * 1024 * 1024;
const DEFAULT_PROCESSING = 2;
const VERSION = /^[0-9a-f]{64}$/;
export const CODEFORMER_VERSION = '7de2ea26c616d5bf2245ad0d5e24f0ff9a6204578a5c876db53142edd9d2cd56';
const CODEFORMER_FIELDS: [string, 'string' | 'number' | 'boolean'][] = [
  ['image', 'string'],
  ['upscale', 'number'],
  ['face_upsample', 'boolean'],
  ['background_enhance', 'boolean'],
  ['codeformer_fidelity', 'number'],
];

type RunInput = Record<string, string | number | boolean>;

interface Run {
  id: string;
  version: string;
  input: RunInput;
  /** "processing" answers still to give. */
  processingLeft: number;
  fails: boolean;
  resultId: string;
}

interface HostedState {
  runs: Map<string, Run>;
  count: number;
}

// Runs belong to one server; keyed by its state so two servers in one test process stay apart.
const hosted = new WeakMap<DevState, HostedState>();

function stateOf(state: DevState): HostedState {
  let found = hosted.get(state);
  if (!found) {
    found = { runs: new Map(), count: 0 };
    hosted.set(state, found);
  }
  return found;
}

const detail = (status: number, text: string, reason?: string): Reply =>
  json(status, { detail: text }, reason ? { reason } : {});

function statusRecord(state: DevState, run: Run, status: string): Record<string, unknown> {
  const address = `${state.baseUrl}${CREATE_PATH}/${run.id}`;
  const record: Record<string, unknown> = {
    id: run.id,
    version: run.version,
    status,
    urls: { get: address, cancel: `${address}/cancel` },
  };
  if (status === 'succeeded') record.output = `${state.baseUrl}/files/${run.resultId}/out.png`;
  if (status === 'failed') record.error = 'No face found in the image';
  return record;
}

/** The restoration model's fields, each of its own type. */
function checkCodeformerInput(input: Record<string, unknown>): string | undefined {
  const names = Object.keys(input).sort().join(',');
  if (
    names !==
    CODEFORMER_FIELDS.map(([name]) => name)
      .sort()
      .join(',')
  )
    return `input takes exactly ${CODEFORMER_FIELDS.map(([name]) => name).join(', ')}`;
  for (const [name, type] of CODEFORMER_FIELDS) {
    if (typeof input[name] !== type) return `input.${name} must be a ${type}`;
  }
  return undefined;
}

function checkInput(request: Record<string, unknown>): string | RunInput {
  if (Object.keys(request).sort().join(',') !== 'input,version') return 'a run takes exactly {version, input}';
  if (typeof request.version !== 'string' || !VERSION.test(request.version))
    return 'version must be 64 hexadecimal digits';
  const input = request.input;
  if (!isRecord(input)) return 'input must be an object';
  if (request.version === CODEFORMER_VERSION) {
    const wrong = checkCodeformerInput(input);
    if (wrong) return wrong;
  } else {
    for (const [name, value] of Object.entries(input)) {
      if (typeof value !== 'string') return `input.${name} must be a text`;
    }
  }
  const image = input.image;
  if (typeof image !== 'string' || !/^data:image\/[a-z]+;base64,./.test(image)) return 'input.image must be a data URI';
  return input as RunInput;
}

async function create(call: ServiceCall): Promise<Reply> {
  const { req, entry, state } = call;
  const { body, tooLarge } = await readBody(req);
  const refused = unauthorized(call);
  if (refused) return refused;
  if (tooLarge || body.length > MAX_REQUEST) return detail(413, 'Request too large', 'body over 10 MB');
  const parsed = parseJson(body.toString('utf8'));
  if (!parsed.ok || !isRecord(parsed.value)) return detail(400, 'body must be a JSON object', 'not a JSON object');
  entry.payload = clip(parsed.value);
  const input = checkInput(parsed.value);
  if (typeof input === 'string') return detail(400, input, input);
  const { outcome, failure } = await state.outcomes.apply(entry, CREATE_PATH, false, (status) =>
    detail(status, `Simulated failure (status ${status})`),
  );
  if (failure) return failure;
  const runs = stateOf(state);
  runs.count += 1;
  const version = parsed.value.version as string;
  const run: Run = {
    id: `run${String(runs.count).padStart(6, '0')}`,
    version,
    input,
    processingLeft: outcome.processing ?? DEFAULT_PROCESSING,
    fails: outcome.failed === true,
    // Every run gets its own result, as a real one would.
    resultId: pictureId(`${version}\n${JSON.stringify(input)}\n${runs.count}`),
  };
  runs.runs.set(run.id, run);
  return json(201, { ...statusRecord(state, run, 'starting'), input: clip(input) }, { answer: run.id });
}

function poll({ path, state }: ServiceCall): Reply {
  const id = RUN_PATH.exec(path)?.[1] ?? '';
  const run = stateOf(state).runs.get(id);
  if (!run) return detail(404, 'Not found.', 'unknown run');
  if (run.processingLeft > 0) {
    run.processingLeft -= 1;
    return json(200, statusRecord(state, run, 'processing'));
  }
  const status = run.fails ? 'failed' : 'succeeded';
  return json(200, statusRecord(state, run, status), { answer: status });
}

function picture(path: string): Reply {
  const id = FILE_PATH.exec(path)?.[1] ?? '';
  if (!PICTURE_ID.test(id)) return detail(404, 'Not found.', 'bad result id');
  return { status: 200, body: picturePng(id), type: 'image/png', headers: { 'Cache-Control': 'no-store' } };
}

function unauthorized({ req, state }: ServiceCall): Reply | undefined {
  const token = state.settings.hostedModelKey;
  const auth = header(req, 'authorization');
  if (token && auth === `Bearer ${token}`) return undefined;
  const reason = !token ? 'TAVRIN_XCOLOR2 is not set' : auth === undefined ? 'no Authorization' : 'wrong token';
  return detail(401, 'Invalid token.', reason);
}

async function handle(call: ServiceCall): Promise<Reply> {
  if (FILE_PATH.test(call.path)) return picture(call.path);
  if (call.path === CREATE_PATH) return create(call);
  return unauthorized(call) ?? poll(call);
}

export const hostedModelService: Service = {
  handles: (path, method) =>
    (method === 'POST' && path === CREATE_PATH) || (method === 'GET' && (RUN_PATH.test(path) || FILE_PATH.test(path))),
  handle,
};
