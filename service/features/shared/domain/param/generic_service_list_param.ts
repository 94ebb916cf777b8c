import { PaginationParam } from 'corelib/domain/params/pagination_param.ts';

/**
 * One page of the transport services of an owner (a school, a parent or a driver). The data
 * sources put the owner id into the path; the query is the page's own.
 */
export class GenericServiceListParam extends PaginationParam {
  readonly ownerId: number;

  constructor(args: { ownerId: number; index: number; pageSize: number; searchText?: string | null }) {
    super(args);
    this.ownerId = args.ownerId;
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.ownerId];
  }
}
