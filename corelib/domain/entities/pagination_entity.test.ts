/*
 * Exercises the paging state across successive loads, at its edges and in comparisons. Pages are
 * built by hand, with the combined list empty until a copy method fills it, as happens after a
 * fetch.
 */
import { describe, expect, it } from 'vitest';
import { PaginationModel } from '../../data/models/pagination_model.ts';
import { PaginationEntity } from './pagination_entity.ts';

/**
 * Items are consecutive numbers from `start`, so order and gaps show up: `page(1, 30, 65, 30)`
 * holds 30 to 59.
 */
const page = (index: number, count: number, total: number, pageSize: number, start = index * pageSize) =>
  new PaginationEntity<number>({ items: [], lastItems: Array.from({ length: count }, (_, i) => start + i), index, total, pageSize });

describe('PaginationEntity', () => {
  it('follows the worked example: 65 items in pages of 30', () => {
    let state = PaginationEntity.empty<number>();
    const seen: Array<[number, boolean, number]> = [];
    // Each round asks for `nextIndex` and appends the page to what was loaded. The third page has
    // index 2, and 30 * 2 + 5 = 65 is not below the total of 65, so loading stops.
    for (const count of [30, 30, 5]) {
      const fetched = page(state.nextIndex, count, 65, 30);
      state = fetched.copyWithCombineData(state.items);
      seen.push([state.items.length, state.canLoadMore, state.nextIndex]);
    }
    expect(seen).toEqual([
      [30, true, 1],
      [60, true, 2],
      [65, false, 3],
    ]);
    expect(state.items).toEqual(Array.from({ length: 65 }, (_, i) => i));
  });

  // With page size 0 the index adds nothing: 0 * 4 + 5 = 5 is below 100, so more can be loaded.
  // The empty page stops loading despite its total of 100, yet `nextIndex` still moves from 2 to
  // 3.
  it.each<[string, PaginationEntity<number>, boolean, number, boolean]>([
    ['the empty state', PaginationEntity.empty(), false, 0, true],
    ['a list sent whole', PaginationEntity.fromItems([1, 2, 3]), false, 1, false],
    ['an empty list sent whole', PaginationEntity.fromItems([]), false, 0, true],
    ['an empty page short of the total', page(2, 0, 100, 30).copyWith([1]), false, 3, false],
    ['a server reporting page size 0', page(4, 5, 100, 0).copyWith([1]), true, 5, false],
    ['a first page reported as index 5', page(5, 10, 100, 10).copyWith([1]), true, 6, false],
  ])('%s: canLoadMore %s, nextIndex %i, isEmpty %s', (_name, state, canLoadMore, nextIndex, isEmpty) => {
    expect([state.canLoadMore, state.nextIndex, state.isEmpty]).toEqual([canLoadMore, nextIndex, isEmpty]);
  });

  // The first combination gives [1, 2, 2, 3]; the second appends [2, 3] again, since nothing
  // removes repeats.
  it('keeps duplicates and leaves the given list alone when combining', () => {
    const before = [1, 2];
    const combined = page(1, 2, 10, 2, 2).copyWithCombineData(before);
    const again = new PaginationEntity<number>({ ...combined, lastItems: [2, 3] }).copyWithCombineData(combined.items);
    expect(again.items).toEqual([1, 2, 2, 3, 2, 3]);
    expect(before).toEqual([1, 2]);
  });

  // The model and its entity hold the same values but differ in class, so they are unequal. The
  // final check is by identity: `toEntity` hands over the same list, not a copy.
  it('compares by value and concrete type', () => {
    const model = PaginationModel.fromMap({ items: [{ v: 1 }], index: 0, pageSize: 30, total: 1 }, (item) => item['v']);
    const entity = model.toEntity();
    expect(entity.equals(new PaginationEntity({ items: [], lastItems: [1], index: 0, pageSize: 30, total: 1 }))).toBe(true);
    expect(model.equals(entity)).toBe(false);
    expect(entity.equals(entity.copyWith([1]))).toBe(false);
    expect(entity.lastItems).toBe(model.lastItems);
  });
});
