/*
 * Adds a parent's id to the shared paging and search fields.
 */
import { PaginationParam } from 'corelib/domain/params/pagination_param.ts';

/** One page of a parent's invoices. */
export class ParentInvoiceListParam extends PaginationParam {
  readonly parentId: number;

  constructor(args: { parentId: number; index: number; pageSize: number; searchText?: string | null }) {
    super(args);
    this.parentId = args.parentId;
  }

  /**
   * Without parentId here, the same page of two parents would compare equal.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.parentId];
  }
}
