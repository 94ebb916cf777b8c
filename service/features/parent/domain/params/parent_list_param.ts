import type { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { PaginationParam } from 'corelib/domain/params/pagination_param.ts';

/** One page of the company's requests to parents in one status, with the search text when there is one. */
export class ParentListParam extends PaginationParam {
  readonly status: ConfirmationStatus;

  constructor(args: { index: number; pageSize: number; searchText?: string | null; status: ConfirmationStatus }) {
    super(args);
    this.status = args.status;
  }

  override get props(): readonly unknown[] {
    return [this.searchText, this.status];
  }

  /** The page's query with "Filter.Status", which is always sent. */
  override toMap(): Record<string, unknown> {
    return { ...super.toMap(), 'Filter.Status': this.status.value };
  }
}
