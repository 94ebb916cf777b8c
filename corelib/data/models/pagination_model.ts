import { PaginationEntity } from '../../domain/entities/pagination_entity.ts';
import { ModelReadError } from '../../domain/model_read_error.ts';
import { isJsonMap, readJsonMap, readOptInt, readOptList, type JsonMap } from '../json_reader.ts';
import { CrashReporting } from '../../platform/crash_reporting.ts';
import { locator } from '../../platform/locator.ts';
import { Logger } from '../../platform/logger.ts';

/** A row left out of a page: the log and crash reporting hear of it, the user sees the other rows. */
function reportUnreadableRow(error: unknown, position: number): void {
  const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  Logger.write(`Error: row ${position} of a page could not be read and is left out: ${reason}`, { isError: true });
  const stack = error instanceof Error ? (error.stack ?? null) : null;
  void locator
    .maybeFind(CrashReporting)
    ?.recordError(error, stack, { fatal: false })
    .catch(() => {});
}

/** One page as the server sends it; its items are in `lastItems`, `items` is empty. */
export class PaginationModel<T> extends PaginationEntity<T> {
  /**
   * Reads {"items", "index", "pageSize", "total"}; each item goes through `itemReader`. A
   * row that cannot be read is left out (and reported), so one bad row hides no list; the
   * page's own members still fail the page when they cannot be read.
   */
  static fromMap<T>(json: unknown, itemReader: (item: JsonMap) => T): PaginationModel<T> {
    const map = readJsonMap(json, 'PaginationModel');
    const rawItems = readOptList(map, 'items') ?? [];
    const index = readOptInt(map, 'index') ?? 0;
    const pageSize = readOptInt(map, 'pageSize') ?? 0;
    const total = readOptInt(map, 'total') ?? 0;
    const lastItems: T[] = [];
    rawItems.forEach((item, position) => {
      try {
        if (!isJsonMap(item)) throw new ModelReadError(`"items"[${position}] is not a JSON object`, { key: 'items', model: 'PaginationModel' });
        lastItems.push(itemReader(item));
      } catch (error) {
        reportUnreadableRow(error, position);
      }
    });
    return new PaginationModel<T>({
      items: [],
      lastItems,
      index,
      pageSize,
      total,
    });
  }

  /** The same five members as an entity; the lists are shared. */
  toEntity(): PaginationEntity<T> {
    return new PaginationEntity<T>(this.fields());
  }
}
