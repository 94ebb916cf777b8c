/*
 * Runs the drivers' readers on 2,000 generated inputs while the log is captured.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../corelib/platform/logger.ts';
import { fuzzDriverReaders } from './driver_readers_fuzz.ts';

describe('the drivers\' readers under fuzz', () => {
  it('give a complete model or a read error', async () => {
    const quiet = captureLog();
    const fuzz = await fuzzDriverReaders(2_000).finally(async () => {
      await quiet.flush();
      quiet.stop();
    });
    // Comparing the examples, not a count, shows the escapes in the failure output.
    expect(fuzz.examples).toEqual([]);
  });
});
