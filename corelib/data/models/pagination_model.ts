import { PaginationEntity } from '../../domain/entities/pagination_entity.ts';
import { ModelReadError } from '../../domain/model_read_error.ts';
import { isJsonMap, readJsonMap, readOptInt, readOptList, type JsonMap } from '../json_reader.ts';

/** One page as the server sends it; its items are in `lastItems`, `items` is empty. */
export class PaginationModel<T> extends PaginationEntity<T> {
  /**
   * Reads {"items", "index", "pageSize", "total"}; each item goes through `itemReader`,
   * whose failure fails the page.
   */
  static fromMap<T>(json: unknown, itemReader: (item: JsonMap) => T): PaginationModel<T> {
    const map = readJsonMap(json, 'PaginationModel');
    const rawItems = readOptList(map, 'items') ?? [];
    const lastItems = rawItems.map((item, position) => {
      if (!isJsonMap(item)) throw new ModelReadError(`"items"[${position}] is not a JSON object`, { key: 'items', model: 'PaginationModel' });
      return itemReader(item);
    });
    return new PaginationModel<T>({
      items: [],
      lastItems,
      index: readOptInt(map, 'index') ?? 0,
      pageSize: readOptInt(map, 'pageSize') ?? 0,
      total: readOptInt(map, 'total') ?? 0,
    });
  }

  /** The same five members as an entity; the lists are shared. */
  toEntity(): PaginationEntity<T> {
    return new PaginationEntity<T>(this.fields());
  }
}
