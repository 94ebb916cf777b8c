/*
 * Runs the payment-return bench with 500 generated inputs on top of the crafted ones and expects
 * no wrong end. A second test feeds in one well-formed return, to show that the check can report
 * an end other than home.
 */
import { describe, expect, it } from 'vitest';
import { paymentReturnEnd, paymentReturnsBenchLine } from './payment_returns_bench.ts';

describe('the crafted payment returns', () => {
  it('every crafted and generated return ends at home with the error, paid or failed', async () => {
    // The closing `$` matters: examples are appended only after a failure, so it rejects them
    // along with a non-zero count.
    expect(await paymentReturnsBenchLine(500)).toMatch(/^payment_returns: tried=\d+ crashed=0$/);
  });

  it('counts a return that goes anywhere else', async () => {
    const charge = Buffer.from('{"action":"chargeWallet","params":{}}').toString('base64');
    expect(await paymentReturnEnd({ data: charge }, true)).toBe('ended at ["wallet"] with 0 errors');
  });
});
