import { Equatable } from '../equatable.ts';

export interface PaginationFields<T> {
  items: readonly T[];
  lastItems: readonly T[];
  index: number;
  total: number;
  pageSize: number;
}

/**
 * A paged list on the client: every item loaded so far, and what the last page said.
 * Immutable; every change makes a new object.
 */
export class PaginationEntity<T> extends Equatable {
  /** Every item loaded so far, in load order. */
  readonly items: readonly T[];
  /** The items of the page fetched last. */
  readonly lastItems: readonly T[];
  /** The number of the page fetched last, from 0, as the server reported it. */
  readonly index: number;
  /** The number of items on the server, as it reported it. */
  readonly total: number;
  /** The page size, as the server reported it. */
  readonly pageSize: number;

  constructor(fields: PaginationFields<T>) {
    super();
    this.items = fields.items;
    this.lastItems = fields.lastItems;
    this.index = fields.index;
    this.total = fields.total;
    this.pageSize = fields.pageSize;
  }

  /** No items, nothing loaded. */
  static empty<T>(): PaginationEntity<T> {
    return new PaginationEntity<T>({ items: [], lastItems: [], index: 0, total: 0, pageSize: 0 });
  }

  /** A list the server sends whole, as one page. */
  static fromItems<T>(items: readonly T[]): PaginationEntity<T> {
    return new PaginationEntity<T>({ items, lastItems: items, index: 0, total: items.length, pageSize: 10 });
  }

  get props(): readonly unknown[] {
    return [this.lastItems, this.items, this.index, this.total, this.pageSize];
  }

  /** A copy whose items are the given list. */
  copyWith(items: readonly T[]): PaginationEntity<T> {
    return new PaginationEntity<T>({ ...this.fields(), items });
  }

  /** A copy whose items are the given ones followed by this page's items (duplicates kept). */
  copyWithCombineData(previousItems: readonly T[]): PaginationEntity<T> {
    return new PaginationEntity<T>({ ...this.fields(), items: [...previousItems, ...this.lastItems] });
  }

  /** Whether the server holds more than was loaded; a page with no items ends loading. */
  get canLoadMore(): boolean {
    return this.pageSize * this.index + this.lastItems.length < this.total && this.lastItems.length > 0;
  }

  /** The page to ask for next. */
  get nextIndex(): number {
    return this.items.length === 0 ? 0 : this.index + 1;
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  protected fields(): PaginationFields<T> {
    return { items: this.items, lastItems: this.lastItems, index: this.index, total: this.total, pageSize: this.pageSize };
  }
}
