/** Gives n bytes from a cryptographically strong generator. */
export type RandomSource = (n: number) => Uint8Array;

// getRandomValues fills at most 65536 bytes per call.
const MAX_CHUNK = 65536;

export const cryptoRandom: RandomSource = (n) => {
  const bytes = new Uint8Array(n);
  for (let offset = 0; offset < n; offset += MAX_CHUNK) {
    globalThis.crypto.getRandomValues(bytes.subarray(offset, Math.min(n, offset + MAX_CHUNK)));
  }
  return bytes;
};
