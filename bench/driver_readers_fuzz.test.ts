import { describe, expect, it } from 'vitest';
import { fuzzDriverReaders } from './driver_readers_fuzz.ts';

describe('the drivers\' readers under fuzz', () => {
  it('give a complete model or a read error', async () => {
    const fuzz = await fuzzDriverReaders(2_000);
    expect(fuzz.examples).toEqual([]);
  });
});
