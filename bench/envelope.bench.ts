// The proxy envelope against its format's floor in the same runtime, for a full chat context (8 KB)
// and a photo (2 MB): the device's code path on Node's crypto, and the browser's on Chromium's
// WebCrypto. The floor is AES-256-CBC both ways with a ready key plus the UTF-8 and Base64 passes
// the format needs; it is printed beside raw AES on the payload's bytes. The envelope adds the key
// derivation and its checks (on Node it is also set beside the same format written with Node's
// Buffer alone). Samples are interleaved.
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import * as nodeCrypto from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium } from 'playwright-core';
import ts from 'typescript';

import type { ServerMessage } from '../src/core/types/chat';
import { createNodeStyleCipher, type NodeStyleCrypto } from '../src/platform/nodeStyleCipher';
import { createEnvelope, type Envelope } from '../src/services/envelope';
import { createProxyClient, plainForm, type ProxyDeps } from '../src/services/proxyCore';
import {
  decryptEnvelope as plainNodeDecrypt,
  encryptEnvelope as plainNodeEncrypt,
} from '../tools/devservices/envelope';
import { startDevServices } from '../tools/devservices/server';
import { CHROMIUM_ARGS, chromiumPath } from '../tools/chromium';
import { median } from './jestFigures';
import type { Row } from './table';

/**
 * One passphrase for everything here: the round trips on Node, the ones in the page, and chatCall.
 * run also gives it to startDevServices, because the server has to open what the client seals.
 */
const PASS = 'benchpassphrase0123456789abcd';
const KB = 1024;
/**
 * The cipher takes its primitives and its Buffer from one object, so Buffer is spread in beside
 * Node's crypto functions. The round trips and chatCall share this one envelope.
 */
const NODE_ENVELOPE = createEnvelope(createNodeStyleCipher({ ...nodeCrypto, Buffer } as unknown as NodeStyleCrypto));
// The same format written for Node alone (devservices): Buffer's codecs, no platform layer.
const PLAIN_NODE_ENVELOPE: Envelope = {
  // The async wrappers give the plain functions the promise shape of Envelope, so roundTrip can
  // drive both implementations through the same code.
  encrypt: async (text, pass) => plainNodeEncrypt(text, pass),
  decrypt: async (sealed, pass) => plainNodeDecrypt(sealed, pass),
};

/** A chat context of about `bytes`: the system prompt and entries of about 250 characters. */
function contextPayload(bytes: number): string {
  const messages: ServerMessage[] = [
    { role: 'system', content: 'You are a helpful assistant. Current date 3/3/2024, 09:05:00.' },
  ];
  // Four repeats make 300 characters, more than the cut at 249 takes, so every entry is exactly
  // 249 characters long however many digits its number has.
  const line = 'a fairly ordinary sentence about the weather, the garden and dinner plans. '.repeat(4);
  // Measures the serialized form after each push, since quotes, roles and escapes count towards
  // the size too. For 8 KB it stops at the first length of 7892 or more; the 300 held back leave
  // room for that last entry and the outer fields.
  for (let i = 0; JSON.stringify(plainForm(messages)).length < bytes - 300; i++) {
    messages.push({ role: i % 2 ? 'assistant' : 'user', content: `Entry ${i}: ${line}`.slice(0, 249) });
  }
  return JSON.stringify({ prompt: plainForm(messages), daffi3: '1', userAgent: '2' });
}

/** A question with a photo, about `bytes` in all. */
function imagePayload(bytes: number): string {
  // Base64 writes 4 characters for 3 bytes, so the photo gets three quarters of the space, less
  // 400 for the JSON around it. For 2 MB that is (2097152 - 400) * 3 / 4 = 1572564 random bytes,
  // which encode to 2096752 characters.
  const photo = randomBytes(Math.floor(((bytes - 400) * 3) / 4)).toString('base64');
  return JSON.stringify({
    prompt: [
      { role: 'system', content: [{ type: 'text', text: 'You are a helpful assistant.' }] },
      {
        role: 'user',
        content: [
          { type: 'text', text: 'What is on this photo?' },
          { type: 'image_url', image_url: { url: `data:image/jpeg;base64,${photo}` } },
        ],
      },
    ],
    daffi3: '1',
    userAgent: '2',
    plus: true,
  });
}

// Both sides run this long before any sample: the first thousand small envelopes are still compiled
// and the first large ones still grow the heap, which a few rounds did not cover.
const WARM_UP_MS = 400;

/** Median time of one call, over `samples` samples of `batch` calls, the two sides interleaved. */
async function interleaved(
  sides: [() => Promise<void>, () => Promise<void>],
  samples: number,
  batch: number,
): Promise<[number, number]> {
  // Index 0 holds the first side's samples and index 1 the second's; the returned pair keeps that
  // order, which callers rely on when they destructure it.
  const times: [number[], number[]] = [[], []];
  // The deadline is checked only between rounds, so both sides have run equally often when
  // sampling starts, even if a large payload overruns the 400 ms.
  for (const end = performance.now() + WARM_UP_MS; performance.now() < end;) {
    for (const side of sides) await side();
  }
  // Call by call, in turn: a collection or a slow spell falls on both sides alike.
  for (let sample = 0; sample < samples; sample++) {
    // Time spent per side in this sample, summed over the batch and divided by it below.
    const spent = [0, 0];
    for (let i = 0; i < batch; i++) {
      // The parity of sample + i decides who goes first. In a batch of 200 the order flips on
      // every call; with a batch of 1, i stays 0 and the sample number flips it instead, so
      // neither side keeps the place after the other.
      for (const side of (sample + i) % 2 ? [0, 1] : [1, 0]) {
        // The clock runs around the awaited call alone, so the loop and the choice of order stay
        // out of the figure.
        const start = performance.now();
        await sides[side]!();
        spent[side]! += performance.now() - start;
      }
    }
    // Each sample is a mean over its batch, and the median is then taken over samples: 31 samples
    // of 200 calls give 31 means per side.
    times[0].push(spent[0]! / batch);
    times[1].push(spent[1]! / batch);
  }
  return [median(times[0]), median(times[1])];
}

/**
 * Raw AES on ready bytes: the text is encoded and the key and IV are drawn once, outside the
 * returned function, so a timed call holds nothing but the two cipher passes and joining their
 * output.
 */
function nodeFloor(text: string): () => Promise<void> {
  const bytes = Buffer.from(text, 'utf8');
  const key = randomBytes(32);
  const iv = randomBytes(16);
  return async () => {
    const cipher = createCipheriv('aes-256-cbc', key, iv);
    const sealed = Buffer.concat([cipher.update(bytes), cipher.final()]);
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    Buffer.concat([decipher.update(sealed), decipher.final()]);
  };
}

/** The format's floor: raw AES plus the UTF-8 and Base64 passes the envelope cannot do without. */
function nodeFormatFloor(text: string): () => Promise<void> {
  // Key and IV are made before timing starts, so the floor carries no key derivation. The text is
  // encoded inside the timed function, unlike in nodeFloor, because that pass is part of what this
  // floor measures.
  const key = randomBytes(32);
  const iv = randomBytes(16);
  return async () => {
    const cipher = createCipheriv('aes-256-cbc', key, iv);
    const sealed = Buffer.concat([cipher.update(Buffer.from(text, 'utf8')), cipher.final()]).toString('base64');
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    const back = Buffer.concat([decipher.update(Buffer.from(sealed, 'base64')), decipher.final()]).toString('utf8');
    // Reading the result keeps the decoding pass in the measurement honest, and a broken round
    // trip stops the run instead of yielding a figure.
    if (back.length !== text.length) throw new Error('the floor round trip changed the text');
  };
}

function roundTrip(envelope: Envelope, text: string): () => Promise<void> {
  return async () => {
    // Both directions start from the passphrase, not from a ready key, so whatever the envelope
    // does to get from one to the other is inside the timed call.
    const back = await envelope.decrypt(await envelope.encrypt(text, PASS), PASS);
    if (back.length !== text.length) throw new Error('envelope round trip changed the text');
  };
}

// The browser's envelope as ES modules, transpiled from the app's sources.
const BROWSER_MODULES: Record<string, { file: string; rewrite: [string, string][] }> = {
  '/envelope.js': { file: 'src/services/envelope.ts', rewrite: [["'../platform/cipher'", "'./cipher.web.js'"]] },
  '/cipher.web.js': { file: 'src/platform/cipher.web.ts', rewrite: [["'./md5'", "'./md5.js'"]] },
  '/md5.js': { file: 'src/platform/md5.ts', rewrite: [] },
};

/**
 * Sent to the browser as it stands, without transpiling, so it must be plain JavaScript; the
 * warm-up time is filled in here on Node. Three sides take turns through three rotated orders, so
 * each side comes first, second and third equally often: 21 photo samples use each order 7 times.
 * String.fromCharCode gets chunks of 0x8000 bytes because an argument list has a size limit. The
 * last item returned tells whether the browser's own Base64 was used.
 */
const PAGE_SCRIPT = `
import { createEnvelope } from './envelope.js';
import { cipher } from './cipher.web.js';
const envelope = createEnvelope(cipher);
window.benchEnvelope = async (text, pass, samples, batch) => {
  const bytes = new TextEncoder().encode(text);
  const key = await crypto.subtle.importKey('raw', crypto.getRandomValues(new Uint8Array(32)), 'AES-CBC', false, ['encrypt', 'decrypt']);
  const iv = crypto.getRandomValues(new Uint8Array(16));
  const encoder = new TextEncoder();
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const toBase64 = (data) => {
    if (typeof data.toBase64 === 'function') return data.toBase64();
    let binary = '';
    for (let i = 0; i < data.length; i += 0x8000) binary += String.fromCharCode.apply(null, data.subarray(i, i + 0x8000));
    return btoa(binary);
  };
  const fromBase64 = (text) => {
    if (typeof Uint8Array.fromBase64 === 'function') return Uint8Array.fromBase64(text);
    const binary = atob(text);
    const out = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
    return out;
  };
  const sides = [
    async () => {
      const back = await envelope.decrypt(await envelope.encrypt(text, pass), pass);
      if (back.length !== text.length) throw new Error('envelope round trip changed the text');
    },
    // The format's floor: raw AES with the UTF-8 and Base64 passes the format needs.
    async () => {
      const sealed = toBase64(new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, key, encoder.encode(text))));
      const back = decoder.decode(await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, fromBase64(sealed)));
      if (back.length !== text.length) throw new Error('the floor round trip changed the text');
    },
    async () => {
      const sealed = await crypto.subtle.encrypt({ name: 'AES-CBC', iv }, key, bytes);
      await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, sealed);
    },
  ];
  // As on Node: a warm-up, then call by call in turn.
  for (const end = performance.now() + ${WARM_UP_MS}; performance.now() < end; ) for (const side of sides) await side();
  const times = [[], [], []];
  const orders = [[0, 1, 2], [1, 2, 0], [2, 0, 1]];
  for (let sample = 0; sample < samples; sample++) {
    const spent = [0, 0, 0];
    for (let i = 0; i < batch; i++) {
      for (const side of orders[(sample + i) % 3]) {
        const start = performance.now();
        await sides[side]();
        spent[side] += performance.now() - start;
      }
    }
    for (let side = 0; side < 3; side++) times[side].push(spent[side] / batch);
  }
  const median = (values) => values.sort((a, b) => a - b)[values.length >> 1];
  return [median(times[0]), median(times[1]), median(times[2]), typeof Uint8Array.prototype.toBase64 === 'function'];
};
`;

function servePage(): Promise<Server> {
  const server = createServer((request, response) => {
    // Looks the path up among the app's modules first, then tries the bench script; any other path
    // gets the HTML page that loads it.
    const module = BROWSER_MODULES[request.url ?? ''];
    if (module) {
      // transpileModule strips the types from one file without resolving its imports, so their
      // paths come out as they were written in the source.
      let code = ts.transpileModule(readFileSync(path.join(__dirname, '..', module.file), 'utf8'), {
        compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
      }).outputText;
      // A browser does not add extensions or know the source folders: './md5' would ask for /md5,
      // get the HTML page and fail to load as a module. The pairs include the quotes, so only a
      // whole import path matches.
      for (const [from, to] of module.rewrite) code = code.split(from).join(to);
      response.writeHead(200, { 'content-type': 'text/javascript' }).end(code);
    } else if (request.url === '/bench.js') {
      response.writeHead(200, { 'content-type': 'text/javascript' }).end(PAGE_SCRIPT);
    } else {
      response
        .writeHead(200, { 'content-type': 'text/html' })
        .end('<!doctype html><script type="module" src="/bench.js"></script>');
    }
  });
  // Port 0 lets the system pick a free port, which can be read once listening has begun, hence the
  // promise. The loopback address also matters to the page: crypto.subtle exists only in a secure
  // context, and plain HTTP qualifies there.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function chatCall(url: string, runs: number): Promise<number> {
  // Everything around the call is a stub that answers at once; only fetch and the envelope do real
  // work, so the time is that of sealing, the local HTTP exchange and opening the reply.
  const deps: ProxyDeps = {
    origin: () => url,
    fetch: (address, init) => fetch(address, init),
    logEvent: async () => undefined,
    currentModelId: async () => 'gpt',
    readImageBase64: async () => '',
    deviceOS: () => 'ios',
    envelope: NODE_ENVELOPE,
  };
  const client = createProxyClient(deps);
  const messages: ServerMessage[] = [{ role: 'user', content: 'And what should I cook tonight?' }];
  const times: number[] = [];
  // Rounds -5 to -1 warm up the client, the connection and the server and are not recorded; with
  // runs at 50 the server sees 55 calls.
  for (let i = -5; i < runs; i++) {
    const start = performance.now();
    const reply = await client.askBotConv(messages, PASS);
    if (i >= 0) times.push(performance.now() - start);
    // A null or 'flagged' reply is no normal answer and may come back sooner, so one of them ends
    // the run, warm-up rounds included, rather than entering the median.
    if (reply === null || reply === 'flagged') throw new Error('the chat call failed against devservices');
  }
  return median(times);
}

export async function run(): Promise<Row[]> {
  // Label, text, samples and calls per sample. One small envelope is too brief to time well alone,
  // so 200 are averaged; a photo is long enough singly. Both sample counts are odd, so the page's
  // median, which takes the middle element, agrees with the imported one.
  const payloads: [string, string, number, number][] = [
    ['8 KB chat context', contextPayload(8 * KB), 31, 200],
    ['2 MB photo', imagePayload(2 * KB * KB), 21, 1],
  ];
  const rows: Row[] = [];
  for (const [label, text, samples, batch] of payloads) {
    const [app, formatFloor] = await interleaved(
      [roundTrip(NODE_ENVELOPE, text), nodeFormatFloor(text)],
      samples,
      batch,
    );
    rows.push({
      figure: `envelope ${label} (${(text.length / KB).toFixed(0)} KiB), Node crypto vs the format's floor (ms)`,
      app,
      reference: formatFloor,
    });
    // The format's floor is timed again beside raw AES rather than reusing the figure above,
    // because only sides interleaved in the same samples can be compared. The envelope is likewise
    // timed afresh for the pair after this.
    const [floor, raw] = await interleaved([nodeFormatFloor(text), nodeFloor(text)], samples, batch);
    rows.push({
      figure: `the format's floor ${label}, Node: AES with UTF-8 and Base64 vs raw AES (ms)`,
      app: floor,
      reference: raw,
    });
    const [ours, plain] = await interleaved(
      [roundTrip(NODE_ENVELOPE, text), roundTrip(PLAIN_NODE_ENVELOPE, text)],
      samples,
      batch,
    );
    rows.push({
      figure: `envelope ${label}, Node crypto vs the same format in plain Node (ms)`,
      app: ours,
      reference: plain,
    });
  }

  const server = await servePage();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    // The script is a module that imports others, so the function appears only after all of them
    // have loaded and run.
    await page.waitForFunction(() => 'benchEnvelope' in window);
    for (const [label, text, samples, batch] of payloads) {
      // evaluate passes a single serializable argument to the page, so the four values travel as
      // one tuple and are unpacked there. All sampling happens inside this one call, which keeps
      // the traffic between Node and the browser out of the times.
      const [app, formatFloor, raw, nativeBase64] = await page.evaluate(
        ([payload, pass, count, size]) =>
          (
            window as unknown as {
              benchEnvelope: (...args: unknown[]) => Promise<[number, number, number, boolean]>;
            }
          ).benchEnvelope(payload, pass, count, size),
        [text, PASS, samples, batch] as const,
      );
      const base64 = nativeBase64 ? 'native Base64' : 'btoa Base64';
      rows.push({
        figure: `envelope ${label}, Chromium WebCrypto vs the format's floor (ms, ${base64})`,
        app,
        reference: formatFloor,
      });
      rows.push({
        figure: `the format's floor ${label}, Chromium: AES with UTF-8 and Base64 vs raw AES (ms)`,
        app: formatFloor,
        reference: raw,
      });
    }
  } finally {
    // The browser goes first: a closing server waits for its open connections, and the browser's
    // kept-alive ones would hold it up.
    await browser.close();
    server.close();
  }

  // Started only after the browser has closed, so the two do not compete for the machine. The
  // passphrase must be the one chatCall seals with.
  const services = await startDevServices({ port: 0, settings: { passphrase: PASS } });
  try {
    rows.push({
      figure: 'chat call via devservices, device envelope on Node (ms, median of 50)',
      app: await chatCall(services.url, 50),
    });
  } finally {
    await services.close();
  }
  return rows;
}
