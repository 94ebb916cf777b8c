/*
 * Checks how one page of rows is read: defaults for absent members, rows that are skipped, and
 * faults that fail the whole page. The row reader is a plain id reader, so the expected items are
 * simply numbers. A bad row costs just that row, whereas a bad "items", "index", "pageSize" or
 * "total" throws `ModelReadError`.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '../../domain/model_read_error.ts';
import { readInt } from '../json_reader.ts';
import { PaginationModel } from './pagination_model.ts';
import { CrashReporting, LocalCrashReporting } from '../../platform/crash_reporting.ts';
import { locator } from '../../platform/locator.ts';
import { captureLog } from '../../platform/logger.ts';

const readId = (item: Record<string, unknown>) => readInt(item, 'id');

describe('PaginationModel.fromMap', () => {
  // Each expectation lists lastItems, index, pageSize and total in that order. A total of -5
  // passes through unchanged, since the reader checks type and not range.
  it.each([
    ['a full page', { items: [{ id: 1 }, { id: 2 }], index: 1, pageSize: 2, total: 9 }, [[1, 2], 1, 2, 9]],
    ['no "items"', { index: 3, pageSize: 30, total: 100 }, [[], 3, 30, 100]],
    ['only "items"', { items: [{ id: 4 }] }, [[4], 0, 0, 0]],
    ['null members', { items: null, index: null, pageSize: null, total: null }, [[], 0, 0, 0]],
    ['integral reals', { items: [], index: 2.0, pageSize: 30.0, total: 60.0 }, [[], 2, 30, 60]],
    ['a negative total, as sent', { total: -5 }, [[], 0, 0, -5]],
  ])('reads %s', (_name, json, [lastItems, index, pageSize, total]) => {
    const model = PaginationModel.fromMap(json, readId);
    expect([model.lastItems, model.index, model.pageSize, model.total]).toEqual([lastItems, index, pageSize, total]);
    expect(model.items).toEqual([]);
  });

  it('leaves out the rows it cannot read, each logged and reported to crash reporting, and keeps the others', async () => {
    const crash = new LocalCrashReporting();
    // The reader looks crash reporting up in the locator at the time of a failure, so the recorder
    // must be registered before `fromMap` runs.
    locator.put(CrashReporting, crash, { permanent: true });
    const log = captureLog();
    try {
      // Positions count from 0. Rows 1, 3 and 5 are no JSON objects (a list is not one either),
      // and row 2 fails inside `readId`, which leaves ids 1 and 4.
      const items = [{ id: 1 }, 7, { id: 'x' }, null, { id: 4 }, [{ id: 5 }]];
      const model = PaginationModel.fromMap({ items, index: 0, pageSize: 30, total: 6 }, readId);
      // The total stays 6 as sent; it is not lowered by the four skipped rows.
      expect([model.lastItems, model.total]).toEqual([[1, 4], 6]);
      // Flush before looking at the lines.
      await log.flush();
      expect(log.lines.filter((line) => line.startsWith('Error: row '))).toEqual([1, 2, 3, 5].map((row) => expect.stringContaining(`row ${row} of a page`)));
      expect(crash.records.map((record) => record.fatal)).toEqual([false, false, false, false]);
    } finally {
      log.stop();
      // The registration is permanent, hence `force`, so that later tests do not find this
      // recorder.
      locator.delete(CrashReporting, { force: true });
    }
  });

  it('ends loading when a later page comes without items', () => {
    // The first page has no "total", so it reads as 0 while one row is present.
    expect(PaginationModel.fromMap({ items: [{ id: 1 }] }, readId).toEntity().copyWithCombineData([]).canLoadMore).toBe(false);
  });

  // 2 ** 60 is a whole number but lies above the safe integer range, so it is refused like 1.5.
  it.each([
    ['"items" that is not a list', { items: {} }],
    ['a real "index"', { index: 1.5 }],
    ['a text "total"', { total: '10' }],
    ['a "pageSize" beyond exact integers', { pageSize: 2 ** 60 }],
    ['a list instead of a page', []],
    ['null', null],
  ])('fails with a read error for %s', (_name, json) => {
    expect(() => PaginationModel.fromMap(json, readId)).toThrow(ModelReadError);
  });
});
