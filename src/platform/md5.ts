// MD5 for the envelope's key derivation in the browser, where WebCrypto has no MD5. The inputs are
// a passphrase and a salt (tens of bytes) and each envelope takes three, so the rounds run on 32-bit
// integers in arrays made once.

const SHIFTS = Int32Array.from([7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21]);
const SINES = Int32Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) | 0);
// Which message word each of the 64 steps adds.
const WORD_OF_STEP = Int32Array.from({ length: 64 }, (_, i) =>
  i < 16 ? i : i < 32 ? (5 * i + 1) & 15 : i < 48 ? (3 * i + 5) & 15 : (7 * i) & 15,
);

const words = new Int32Array(16);
const state = new Int32Array(4);
// The last one or two blocks: the message's tail, a 0x80 byte, zeros and the bit length.
const tail = new Uint8Array(128);

function readWords(bytes: Uint8Array, offset: number): void {
  for (let i = 0; i < 16; i++, offset += 4) {
    words[i] = bytes[offset]! | (bytes[offset + 1]! << 8) | (bytes[offset + 2]! << 16) | (bytes[offset + 3]! << 24);
  }
}

function compress(): void {
  let a = state[0]!;
  let b = state[1]!;
  let c = state[2]!;
  let d = state[3]!;
  for (let i = 0; i < 64; i++) {
    let f: number;
    if (i < 16) f = (b & c) | (~b & d);
    else if (i < 32) f = (d & b) | (~d & c);
    else if (i < 48) f = b ^ c ^ d;
    else f = c ^ (b | ~d);
    const sum = (a + f + SINES[i]! + words[WORD_OF_STEP[i]!]!) | 0;
    const shift = SHIFTS[((i >>> 4) << 2) | (i & 3)]!;
    a = d;
    d = c;
    c = b;
    b = (b + ((sum << shift) | (sum >>> (32 - shift)))) | 0;
  }
  state[0] = (state[0]! + a) | 0;
  state[1] = (state[1]! + b) | 0;
  state[2] = (state[2]! + c) | 0;
  state[3] = (state[3]! + d) | 0;
}

export function md5(data: Uint8Array): Uint8Array {
  const length = data.length;
  state[0] = 0x67452301;
  state[1] = 0xefcdab89 | 0;
  state[2] = 0x98badcfe | 0;
  state[3] = 0x10325476;
  const whole = length & ~63;
  for (let offset = 0; offset < whole; offset += 64) {
    readWords(data, offset);
    compress();
  }
  const rest = length - whole;
  const tailBytes = rest < 56 ? 64 : 128;
  tail.fill(0, 0, tailBytes);
  tail.set(data.subarray(whole), 0);
  tail[rest] = 0x80;
  // The bit length, little endian, in the last eight bytes.
  const bitsLow = (length << 3) >>> 0;
  const bitsHigh = Math.floor(length / 0x20000000);
  for (let i = 0; i < 4; i++) {
    tail[tailBytes - 8 + i] = (bitsLow >>> (8 * i)) & 0xff;
    tail[tailBytes - 4 + i] = (bitsHigh >>> (8 * i)) & 0xff;
  }
  for (let offset = 0; offset < tailBytes; offset += 64) {
    readWords(tail, offset);
    compress();
  }

  const digest = new Uint8Array(16);
  for (let i = 0; i < 16; i++) digest[i] = (state[i >> 2]! >>> (8 * (i & 3))) & 0xff;
  return digest;
}
