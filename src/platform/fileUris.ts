// Address and Base64 helpers that every file store shares.

/** A bare absolute path becomes a "file://" address; other addresses pass unchanged. */
export function toFileUri(pathOrUri: string): string {
  return pathOrUri.startsWith('/') ? `file://${pathOrUri}` : pathOrUri;
}

/** Standard Base64 (with padding) of some bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Chunks keep String.fromCharCode within the engine's argument limit.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export const withSlash = (uri: string): string => (uri.endsWith('/') ? uri : `${uri}/`);
export const parentOf = (uri: string): string => uri.slice(0, uri.replace(/\/+$/, '').lastIndexOf('/') + 1);

/** Where every stored address is one an <Image> can show as it is (a phone, the tests' store). */
export const plainImageUris = {
  resolveImageUri: ((uri: string | null | undefined) => uri || undefined) as {
    (uri: string): string;
    (uri: string | null | undefined): string | undefined;
  },
  loadImageUri: async (uri: string): Promise<string> => uri,
  useImageUri: (uri: string | null | undefined): string | undefined => uri || undefined,
};
