/*
 * Feeds generated and hand-picked JSON values to the readers through `readerEscape`, where a null
 * result is the pass.
 */
import { describe, expect, it } from 'vitest';
import * as fc from 'fast-check';
import { fuzzInput, readerEscape } from '../../testing/model_reader_fuzz.ts';

describe('the student and page readers, given any JSON value', () => {
  it('give a complete model or a read error', async () => {
    await fc.assert(
      fc.property(fuzzInput, (json) => readerEscape(json) === null),
      { numRuns: 3000 },
    );
  });

  // Edge values named outright, so they run each time: 2 ** 53 + 2 is a whole number above the
  // safe integer range, and JSON.parse turns 1e999 into Infinity.
  it.each([
    ['a huge id', { id: 1e308, firstName: 'a', lastName: 'b', gender: 1, distance: 1 }],
    ['an id beyond exact integers', { id: 2 ** 53 + 2, firstName: 'a', lastName: 'b', gender: 1, distance: 1 }],
    ['a distance beyond doubles', JSON.parse('{"id":1,"firstName":"a","lastName":"b","gender":1,"distance":1e999}')],
    ['a very deep value', JSON.parse(`${'['.repeat(5000)}1${']'.repeat(5000)}`)],
  ])('handle %s', (_name, json) => {
    expect(readerEscape(json)).toBeNull();
  });
});
