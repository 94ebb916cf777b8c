import { PaginationParam } from 'corelib/domain/params/pagination_param.ts';

/** One page of a school list; a search text goes out twice, as "Filter.SearchText" and "Filter". */
export class GetSchoolParam extends PaginationParam {
  override toMap(): Record<string, unknown> {
    const map = super.toMap();
    if (this.searchText) map['Filter'] = this.searchText;
    return map;
  }
}
