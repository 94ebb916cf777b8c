/*
 * Checks that compressedCopies gives copies that unpack to the input bytes, and null for both when
 * compression saves too little.
 */
import { randomBytes } from 'node:crypto';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { compressedCopies } from './compressed_copies.ts';

describe('compressedCopies', () => {
  it('gives Brotli and gzip copies that unpack to the same bytes', () => {
    const text = Buffer.from('export const rows = [1, 2, 3];\n'.repeat(200));
    const { br, gz } = compressedCopies(text);
    expect(brotliDecompressSync(br!)).toEqual(text);
    expect(gunzipSync(gz!)).toEqual(text);
    expect(br!.length).toBeLessThan(gz!.length);
  });

  it('gives no copy of bytes that do not shrink', () => {
    // Random bytes have no repetition to squeeze out, so both copies miss the ten percent saving
    // and come back null.
    expect(compressedCopies(randomBytes(4096))).toEqual({ br: null, gz: null });
  });
});
