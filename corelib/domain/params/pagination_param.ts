import { Equatable } from '../equatable.ts';

/** The query of one page of a list: "Index", "PageSize" and the search text. */
export class PaginationParam extends Equatable {
  /** The page asked for, from 0. */
  readonly index: number;
  readonly pageSize: number;
  readonly searchText: string | null;

  constructor(args: { index: number; pageSize: number; searchText?: string | null }) {
    super();
    this.index = args.index;
    this.pageSize = args.pageSize;
    this.searchText = args.searchText ?? null;
  }

  get props(): readonly unknown[] {
    return [this.index, this.pageSize, this.searchText];
  }

  /** "Index", "PageSize", and "Filter.SearchText" only for a text that is not empty. */
  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = { Index: this.index, PageSize: this.pageSize };
    if (this.searchText) map['Filter.SearchText'] = this.searchText;
    return map;
  }
}
