import { describe, expect, it } from 'vitest';
import { ModelReadError } from '../../domain/model_read_error.ts';
import { readInt } from '../json_reader.ts';
import { PaginationModel } from './pagination_model.ts';

const readId = (item: Record<string, unknown>) => readInt(item, 'id');

describe('PaginationModel.fromMap', () => {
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

  it('ends loading when a later page comes without items', () => {
    expect(PaginationModel.fromMap({ items: [{ id: 1 }] }, readId).toEntity().copyWithCombineData([]).canLoadMore).toBe(false);
  });

  it.each([
    ['"items" that is not a list', { items: {} }],
    ['an item that is not an object', { items: [1] }],
    ['an item the reader refuses', { items: [{ id: 'x' }] }],
    ['a real "index"', { index: 1.5 }],
    ['a text "total"', { total: '10' }],
    ['a "pageSize" beyond exact integers', { pageSize: 2 ** 60 }],
    ['a list instead of a page', []],
    ['null', null],
  ])('fails with a read error for %s', (_name, json) => {
    expect(() => PaginationModel.fromMap(json, readId)).toThrow(ModelReadError);
  });
});
