import { action, makeObservable, observableRef, runInAction } from 'mobx';
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import { valueEquals } from 'corelib/domain/equatable.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import type { SchoolEntity } from '../../domain/entities/school_entity.ts';
import { GetSchoolParam } from '../../domain/params/get_school_param.ts';
import type { DoGetMySchoolsUC } from '../../domain/use_cases/do_get_my_schools_uc.ts';
import type { DoGetSchoolsUC } from '../../domain/use_cases/do_get_schools_uc.ts';
import { PagedListLoad } from 'corelib/presentation/logic/paged_list_load.ts';
import { showSchoolSheet, type SchoolSheetOpener } from './school_sheets.tsx';

export interface SearchSchoolControllerOptions {
  getSchools: Pick<DoGetSchoolsUC, 'call'>;
  getMySchools: Pick<DoGetMySchoolsUC, 'call'>;
  /** The company's covered schools only; otherwise every school of the platform, covered ones refused. */
  mySchoolsOnly: boolean;
  /** Any number of schools may be chosen; otherwise at most one. */
  multiSelect: boolean;
  openSheet?: SchoolSheetOpener;
  context?: Partial<ControllerContext>;
}

/**
 * The school picker: a search over a paged list of schools and the schools chosen, in the
 * order they were chosen. Over every school of the platform a school that a company
 * already covers (this one too) is not chosen: the user is pointed to support instead.
 */
export class SearchSchoolController extends BaseController {
  readonly mySchoolsOnly: boolean;
  readonly multiSelect: boolean;
  readonly list: PagedListLoad<SchoolEntity>;
  selectedSchools: readonly SchoolEntity[] = [];
  private readonly sheets: SchoolSheetOpener;

  constructor(options: SearchSchoolControllerOptions) {
    super(options.context);
    this.mySchoolsOnly = options.mySchoolsOnly;
    this.multiSelect = options.multiSelect;
    this.sheets = options.openSheet ?? showSchoolSheet;
    const useCase = options.mySchoolsOnly ? options.getMySchools : options.getSchools;
    this.list = new PagedListLoad({ fetch: (page) => useCase.call(new GetSchoolParam(page)), apiError: this.apiError, refresh: 'clear' });
    this.keepUntilClose(() => this.list.dispose());
    makeObservable(this, { selectedSchools: observableRef, selectSchool: action });
  }

  get schools(): PaginationEntity<SchoolEntity> {
    return this.list.pagination;
  }

  /** The last page has been loaded: nothing is on its way, nothing failed, nothing is left. */
  get isEndOfList(): boolean {
    const list = this.list;
    return !list.isLoading.get() && list.failure === null && !list.nextPageFailed && !list.pagination.canLoadMore;
  }

  /** Every change of the search shows the skeleton at once; the list asks a second after the last one. */
  setSearchText(text: string): void {
    this.list.setSearchText(text);
    runInAction(() => this.list.isLoading.set(true));
  }

  get searchText(): string {
    return this.list.searchText;
  }

  override onReady(): void {
    super.onReady();
    void this.doSearchSchools();
  }

  /** The next page; with `refreshData` the first page in place of every row. */
  doSearchSchools({ refreshData = false }: { refreshData?: boolean } = {}): Promise<void> {
    return this.list.load({ refresh: refreshData });
  }

  isSelected(school: SchoolEntity): boolean {
    return this.selectedSchools.some((chosen) => valueEquals(chosen, school));
  }

  /** Chooses the school or lets it go; one covered by a company is refused in the all-schools mode. */
  selectSchool(school: SchoolEntity): void {
    if (!this.mySchoolsOnly && school.companyId !== null) {
      void this.sheets.coveredByAnother(school.name);
      return;
    }
    if (this.isSelected(school)) {
      this.selectedSchools = this.selectedSchools.filter((chosen) => !valueEquals(chosen, school));
      return;
    }
    this.selectedSchools = this.multiSelect ? [...this.selectedSchools, school] : [school];
  }

  /** The first page of adding a school, for the school chosen first. */
  goToAddSchool(): void {
    const school = this.selectedSchools[0];
    if (school) void this.context.navigator.goToNamed('schools--add', null, school);
  }

  /** The first page of adding a school, empty, for one the list lacks. */
  addSchoolManually(): void {
    void this.context.navigator.goToNamed('schools--add');
  }
}
