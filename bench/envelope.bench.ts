// The proxy envelope's cost on the client: crypto-js (what the app runs) beside Node's own crypto
// as the floor, for a full chat context and for a large photo, and one whole chat call against
// devservices on loopback. Figures only.
import { randomBytes } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import type { ServerMessage } from '../src/core/types/chat';
import { decryptEnvelope, encryptEnvelope } from '../src/services/envelope';
import { createProxyClient, plainForm, type Envelope, type ProxyDeps } from '../src/services/proxyCore';
import { decryptEnvelope as nodeDecrypt, encryptEnvelope as nodeEncrypt } from '../tools/devservices/envelope';
import { startDevServices } from '../tools/devservices/server';
import { median } from './jestFigures';

const PASS = 'benchpassphrase0123456789abcd';
const CRYPTO_JS: Envelope = { encrypt: encryptEnvelope, decrypt: decryptEnvelope };
const NODE: Envelope = { encrypt: (text, pass) => nodeEncrypt(text, pass), decrypt: nodeDecrypt };

/** A context at its kept limit: the system prompt and 30 entries of about 250 characters. */
function context(): ServerMessage[] {
  const messages: ServerMessage[] = [
    { role: 'system', content: 'You are a helpful assistant. Current date 3/3/2024, 09:05:00.' },
  ];
  for (let i = 0; i < 30; i++) {
    messages.push({
      role: i % 2 ? 'assistant' : 'user',
      content:
        `Entry ${i}: ${'a fairly ordinary sentence about the weather, the garden and dinner plans. '.repeat(4)}`.slice(
          0,
          249,
        ),
    });
  }
  return messages;
}

function contextPayload(): string {
  return JSON.stringify({ prompt: plainForm(context()), daffi3: '1', userAgent: '2' });
}

function imagePayload(): string {
  const photo = randomBytes(1.5 * 1024 * 1024).toString('base64');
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

function roundTrip(envelope: Envelope, text: string, runs: number): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    const back = envelope.decrypt(envelope.encrypt(text, PASS), PASS);
    times.push(performance.now() - start);
    if (back.length !== text.length) throw new Error('envelope round trip changed the text');
  }
  return median(times);
}

async function chatCalls(url: string, envelope: Envelope, runs: number): Promise<number> {
  const deps: ProxyDeps = {
    origin: () => url,
    fetch: (address, init) => fetch(address, init),
    logEvent: async () => undefined,
    currentModelId: async () => 'gpt',
    readImageBase64: async () => '',
    deviceOS: () => 'ios',
    envelope,
  };
  const client = createProxyClient(deps);
  const messages = context();
  messages.push({ role: 'user', content: 'And what should I cook tonight?' });
  // Warm the connection and the code paths first.
  for (let i = 0; i < 5; i++) await client.askBotConv(messages, PASS);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    const reply = await client.askBotConv(messages, PASS);
    times.push(performance.now() - start);
    if (reply === null || reply === 'flagged') throw new Error('the chat call failed against devservices');
  }
  return median(times);
}

export async function run(): Promise<Record<string, number | string>> {
  const small = contextPayload();
  const large = imagePayload();
  const figures: Record<string, number | string> = {
    'context payload (KB)': small.length / 1024,
    'image payload (KB)': large.length / 1024,
    'envelope 30-entry context, crypto-js (ms, median of 50)': roundTrip(CRYPTO_JS, small, 50),
    'envelope 30-entry context, node crypto (ms, median of 50)': roundTrip(NODE, small, 50),
    'envelope 1.5 MB image, crypto-js (ms, median of 7)': roundTrip(CRYPTO_JS, large, 7),
    'envelope 1.5 MB image, node crypto (ms, median of 7)': roundTrip(NODE, large, 7),
  };

  const services = await startDevServices({ port: 0, settings: { passphrase: PASS } });
  try {
    figures['chat call via devservices, crypto-js (ms, median of 50)'] = await chatCalls(services.url, CRYPTO_JS, 50);
    figures['chat call via devservices, node crypto (ms, median of 50)'] = await chatCalls(services.url, NODE, 50);
  } finally {
    await services.close();
  }
  return figures;
}
