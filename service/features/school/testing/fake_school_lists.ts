/*
 * Stands in for the school use case and the sheet opener in tests, with no network or screen. Both
 * doubles work alike: a call is written to a public array in the order it came, then answered at
 * once from what the test set up.
 */
import { DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import type { PaginationParam } from 'corelib/domain/params/pagination_param.ts';
import type { SchoolEntity } from '../domain/entities/school_entity.ts';
import type { SchoolSheetOpener } from '../presentation/logic/school_sheets.tsx';

/** A use case over a fixed list of schools: pages of it, each request recorded as "index/pageSize text". */
export class FakeSchoolPages {
  /**
   * A first page without a search is recorded as "0/30", the second page of a search for abc as
   * "1/30 abc".
   */
  readonly asked: string[] = [];
  private readonly schools: readonly SchoolEntity[];

  constructor(schools: readonly SchoolEntity[]) {
    this.schools = schools;
  }

  async call(param: PaginationParam): Promise<DataState<PaginationEntity<SchoolEntity>>> {
    this.asked.push(`${param.index}/${param.pageSize}${param.searchText ? ` ${param.searchText}` : ''}`);
    const start = param.index * param.pageSize;
    // The search runs before the paging, so `total` counts the matches, not the whole list. With
    // 45 matches and a page size of 30, index 1 slices from 30 to 60 and gives 15 rows with a
    // total of 45; an index past the end gives no rows. Matching is case-sensitive.
    const found = this.schools.filter((school) => !param.searchText || school.name.includes(param.searchText));
    return new DataSuccess(new PaginationEntity({ items: [], lastItems: found.slice(start, start + param.pageSize), index: param.index, total: found.length, pageSize: param.pageSize }));
  }
}

/** The schools' sheets, recorded; a delete is confirmed when `confirmDeletes` says so. */
export class RecordingSchoolSheets implements SchoolSheetOpener {
  readonly opened: string[] = [];
  /**
   * Set it to false before the call to play a user who backs out; the request is recorded either
   * way.
   */
  confirmDeletes = true;

  async help(description: string): Promise<unknown> {
    this.opened.push(`help: ${description}`);
    return undefined;
  }

  async coveredByAnother(schoolName: string): Promise<unknown> {
    this.opened.push(`covered: ${schoolName}`);
    return undefined;
  }

  async confirmDelete(schoolName: string): Promise<boolean> {
    this.opened.push(`delete: ${schoolName}`);
    return this.confirmDeletes;
  }
}
