// The one check for a file name that comes from stored or received data, before the app names or
// deletes a file with it.

const MAX_DECODE_ROUNDS = 3;
const PLAIN = /^[A-Za-z0-9._-]+$/;

/**
 * A text with its percent escapes decoded again and again (so "%252e" cannot hide a dot); null when
 * it does not decode or still holds escapes after a few rounds.
 */
export function fullyDecoded(text: string): string | null {
  let decoded = text;
  for (let round = 0; ; round++) {
    let next: string;
    try {
      next = decodeURIComponent(decoded);
    } catch {
      return null;
    }
    if (next === decoded) return decoded;
    if (round === MAX_DECODE_ROUNDS) return null;
    decoded = next;
  }
}

/** Whether a decoded name is plain: letters, digits, "-", "_" and ".", and not "." or "..". */
export const isPlainName = (name: string): boolean => PLAIN.test(name) && name !== '.' && name !== '..';

/** The decoded name when it is plain, else null. */
export function plainFileName(raw: string): string | null {
  const name = fullyDecoded(raw);
  return name !== null && isPlainName(name) ? name : null;
}
