// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { moneyRequestsUnderFaults } from './money_requests_run.ts';

describe('money requests under faults', () => {
  it('records one withdrawal and one payment per intent, whatever each meets, lost answers too', async () => {
    const line = await moneyRequestsUnderFaults(8);
    expect(line).toMatch(/^money_requests_under_faults: sent=\d+ duplicates=0 lost_answers=2$/);
    // every tap went out at least once; the transport's resends and the second taps come on top
    expect(Number(/sent=(\d+)/.exec(line)![1])).toBeGreaterThan(16);
  }, 30_000);
});
