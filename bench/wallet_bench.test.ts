/*
 * Checks that the real wallet readers let no generated value escape, and that the count does rise
 * for a reader broken on purpose, so a zero means something.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '../corelib/domain/model_read_error.ts';
import { fuzzWalletReaders, walletReaderEscape } from '../corelib/testing/wallet_reader_fuzz.ts';
import { WALLET_MODEL_READER, walletReadersFuzzLine } from './wallet_bench.ts';

describe('the wallet readers fuzz', () => {
  it('no generated value escapes a wallet reader, the balance reader included', async () => {
    expect(await walletReadersFuzzLine(3000)).toBe('wallet_readers_fuzz: inputs=3000 escapes=0');
  });

  it.each([
    ['another failure', () => { throw new TypeError('x'); }, 'Bad threw TypeError: x'],
    ['an incomplete model', () => ({}), 'Bad gave an incomplete model'],
    ['a read error', () => { throw new ModelReadError('no'); }, null],
  ])('counts %s as %j', (_, read, escape) => {
    // The check refuses every result, so `{}` counts as incomplete; a ModelReadError is the
    // permitted failure and gives null.
    expect(walletReaderEscape({}, [['Bad', read, () => false]])).toBe(escape);
  });

  it('an escaping reader is counted with its examples', async () => {
    const result = await fuzzWalletReaders(50, [['Throwing', () => { throw new RangeError('r'); }, () => true], WALLET_MODEL_READER]);
    // The throwing reader fails on all 50 inputs, yet only 3 examples are kept.
    expect([result.escapes, result.examples.length]).toEqual([50, 3]);
  });
});
