/*
 * Holds the HTTP bench to its exact output, both lines in order, within a minute.
 */
import { expect, it } from 'vitest';
import { httpBenchLines } from './http_bench.ts';

it('reports one refresh for the burst and no reader escapes', async () => {
  expect(await httpBenchLines()).toEqual([
    'refresh_burst_50: refreshes=1 repeats=50 failures=0',
    'model_reader_fuzz: inputs=10000 escapes=0',
  ]);
}, 60_000);
