/*
 * Puts 2,000 fuzzed values through the sign-in readers and expects not one to escape, with the log
 * captured meanwhile.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../corelib/platform/logger.ts';
import { fuzzSigninReaders } from './signin_readers_fuzz.ts';

describe('the sign-in readers under fuzz', () => {
  it('give a complete model or a read error, and the caches a model or none', async () => {
    const quiet = captureLog();
    const fuzz = await fuzzSigninReaders(2_000);
    quiet.stop();
    // Comparing the examples rather than the count makes a failure print the offending inputs; the
    // list is empty exactly when there were no escapes.
    expect(fuzz.examples).toEqual([]);
  });
});
