/*
 * Checks how a page request becomes query parameters and when two requests count as equal.
 */
import { describe, expect, it } from 'vitest';
import { PaginationParam } from './pagination_param.ts';

describe('PaginationParam', () => {
  // Omitted, null and empty search texts all drop the filter key. Two spaces are a non-empty
  // string and are sent untrimmed.
  it.each([
    [{ index: 0, pageSize: 30 }, { Index: 0, PageSize: 30 }],
    [{ index: 0, pageSize: 30, searchText: '' }, { Index: 0, PageSize: 30 }],
    [{ index: 0, pageSize: 30, searchText: null }, { Index: 0, PageSize: 30 }],
    [{ index: 2, pageSize: 30, searchText: 'ab' }, { Index: 2, PageSize: 30, 'Filter.SearchText': 'ab' }],
    [{ index: 1, pageSize: 5, searchText: '  ' }, { Index: 1, PageSize: 5, 'Filter.SearchText': '  ' }],
  ])('%j gives the query %j, in order', (args, query) => {
    const map = new PaginationParam(args).toMap();
    expect(map).toEqual(query);
    // toEqual ignores key order and keys holding undefined, so the key lists are compared
    // separately.
    expect(Object.keys(map)).toEqual(Object.keys(query));
  });

  it('compares by its three fields', () => {
    expect(new PaginationParam({ index: 1, pageSize: 30, searchText: 'a' }).equals(new PaginationParam({ index: 1, pageSize: 30, searchText: 'a' }))).toBe(true);
    // The omitted search text is stored as null, which differs from 'a'.
    expect(new PaginationParam({ index: 1, pageSize: 30, searchText: 'a' }).equals(new PaginationParam({ index: 1, pageSize: 30 }))).toBe(false);
  });
});
