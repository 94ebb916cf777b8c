// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { moneyRequestsUnderFaults } from './money_requests_run.ts';

describe('money requests under faults', () => {
  it('each tap on Withdraw and each address request goes out once, whatever it meets', async () => {
    expect(await moneyRequestsUnderFaults(6)).toBe('money_requests_under_faults: sent=12 duplicates=0');
  });
});
