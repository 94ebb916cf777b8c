/**
 * What the fuzzes of the model readers share: a reader with its completeness check, the
 * run of readers over one value, a fixture with some keys changed or removed, and the run
 * over generated values. A reader passes when it gives a complete model or fails with a
 * `ModelReadError`; anything else escapes.
 */
import * as fc from 'fast-check';
import { ModelReadError } from '../domain/model_read_error.ts';

export type FuzzedReader = readonly [name: string, read: (json: unknown) => unknown, complete: (model: unknown) => boolean];

/** Runs every reader on one value; the description of the first escape, or null. */
export function readerEscape(json: unknown, readers: readonly FuzzedReader[]): string | null {
  for (const [name, read, complete] of readers) {
    let model: unknown;
    try {
      model = read(json);
    } catch (error) {
      if (error instanceof ModelReadError) continue;
      return `${name} threw ${String(error)}`;
    }
    if (!complete(model)) return `${name} gave an incomplete model`;
  }
  return null;
}

/** A valid fixture with up to three of `keys` (its own by default) replaced by one of `values`, or removed. */
export function mutatedWith<T extends Record<string, unknown>>(base: T, values: fc.Arbitrary<unknown>, keys: readonly string[] = Object.keys(base)): fc.Arbitrary<Record<string, unknown>> {
  return fc.array(fc.tuple(fc.constantFrom(...keys), fc.option(values, { nil: undefined })), { maxLength: 3 }).map((edits) => {
    const copy: Record<string, unknown> = { ...base };
    for (const [key, value] of edits) {
      if (value === undefined) delete copy[key];
      else copy[key] = value;
    }
    return copy;
  });
}

/** Reads `inputs` generated values with every reader; counts those that escaped, with up to three examples. */
export async function fuzzReaders(input: fc.Arbitrary<unknown>, readers: readonly FuzzedReader[], inputs: number, seed: number): Promise<{ inputs: number; escapes: number; examples: string[] }> {
  const examples: string[] = [];
  let escapes = 0;
  for (const json of await fc.sample(input, { numRuns: inputs, seed })) {
    const escape = readerEscape(json, readers);
    if (escape !== null) {
      escapes += 1;
      if (examples.length < 3) examples.push(`${escape}: ${JSON.stringify(json).slice(0, 200)}`);
    }
  }
  return { inputs, escapes, examples };
}
