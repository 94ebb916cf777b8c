import { PaginationParam } from 'corelib/domain/params/pagination_param.ts';

/** One page of the company's students of one school. */
export class GetStudentParam extends PaginationParam {
  readonly schoolId: number;

  constructor(args: { index: number; pageSize: number; searchText?: string | null; schoolId: number }) {
    super(args);
    this.schoolId = args.schoolId;
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.schoolId];
  }

  /** The page's keys and "Filter.SchoolId", always. */
  override toMap(): Record<string, unknown> {
    return { ...super.toMap(), 'Filter.SchoolId': this.schoolId };
  }
}
