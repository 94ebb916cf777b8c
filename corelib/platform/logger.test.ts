/*
 * Checks that log entries reach the sink only in a later microtask, with the right error flag, and
 * that a throwing sink does not reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { Logger, captureLog } from './logger.ts';

describe('Logger.write', () => {
  it.each([
    [{}, 'OPEN /x. isError: [false]'],
    [{ isError: true }, 'OPEN /x. isError: [true]'],
  ])('writes the line with its error flag %o, as a microtask', async (options, entry) => {
    const log = captureLog();
    Logger.write('OPEN /x', options);
    expect(log.lines).toEqual([]);
    await log.flush();
    log.stop();
    expect(log.lines).toEqual([entry]);
  });

  it('never fails, even when the sink does', async () => {
    Logger.setSink(() => {
      throw new Error('console gone');
    });
    expect(() => Logger.write('x')).not.toThrow();
    // The timer lets the queued entry meet the throwing sink before the console is restored.
    await new Promise((r) => setTimeout(r, 0));
    Logger.setSink(null);
  });
});
