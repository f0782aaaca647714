// Run by stylising.bench.ts in a fresh Node process (with or without --jitless); prints its figures as JSON.
// The envelope of one stylising request on the device's code path, with a photo the size the picker gives.
import { randomBytes } from 'node:crypto';
import * as nodeCrypto from 'node:crypto';
import { performance } from 'node:perf_hooks';

import { createNodeStyleCipher, type NodeStyleCrypto } from '../src/platform/nodeStyleCipher';
import { createEnvelope } from '../src/services/envelope';
import { median } from './jestFigures';

const PASS = 'benchpassphrase0123456789abcd';
// A 1500 × 1500 photo at JPEG quality 1 is about 1.5 to 2 MB; random bytes stand in for its
// entropy-coded data, which does not compress either.
const PHOTO_BYTES = 1_800_000;
const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 9);

const envelope = createEnvelope(createNodeStyleCipher({ ...nodeCrypto, Buffer } as unknown as NodeStyleCrypto));
const payload = JSON.stringify({
  prompt: '',
  image: `data:image/jpeg;base64,${randomBytes(PHOTO_BYTES).toString('base64')}`,
  daffi3: '1',
  userAgent: '2',
});

async function main(): Promise<void> {
  const encrypt: number[] = [];
  const decrypt: number[] = [];
  for (let i = -1; i < SAMPLES; i++) {
    let start = performance.now();
    const sealed = await envelope.encrypt(payload, PASS);
    const sealedMs = performance.now() - start;
    start = performance.now();
    const back = await envelope.decrypt(sealed, PASS);
    const openedMs = performance.now() - start;
    if (back.length !== payload.length) throw new Error('the envelope changed the request');
    if (i >= 0) {
      encrypt.push(sealedMs);
      decrypt.push(openedMs);
    }
  }
  process.stdout.write(
    JSON.stringify({ payloadKiB: payload.length / 1024, encrypt: median(encrypt), decrypt: median(decrypt) }),
  );
}

void main();
