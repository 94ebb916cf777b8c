/*
 * Feeds a paged list of schools and carries out the actions on its rows. Rows, paging state and
 * search text live in one PagedListLoad, and the getters only read through to it. The first load
 * starts in onReady; later ones come through doGetSchools or after a successful delete. Adding,
 * viewing and editing just navigate, while a delete goes from confirmation to server call to list
 * reload. List loads and deletes report errors into the same apiError.
 */
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { PagedListLoad } from 'corelib/presentation/logic/paged_list_load.ts';
import type { SchoolEntity } from '../../domain/entities/school_entity.ts';
import { GetSchoolParam } from '../../domain/params/get_school_param.ts';
import type { DoDeleteSchoolUC } from '../../domain/use_cases/do_delete_school_uc.ts';
import type { DoGetMySchoolsUC } from '../../domain/use_cases/do_get_my_schools_uc.ts';
import { showSchoolSheet, type SchoolSheetOpener } from './school_sheets.tsx';

export interface MySchoolsControllerOptions {
  getMySchools: Pick<DoGetMySchoolsUC, 'call'>;
  deleteSchool: Pick<DoDeleteSchoolUC, 'call'>;
  openSheet?: SchoolSheetOpener;
  context?: Partial<ControllerContext>;
}

/**
 * The schools the company covers, page by page with a search (a refresh empties the list
 * first), and per school its edit, details and delete. After a delete the list reloads from
 * its first page.
 */
export class MySchoolsController extends BaseController {
  readonly list: PagedListLoad<SchoolEntity>;
  private readonly deleteSchool: Pick<DoDeleteSchoolUC, 'call'>;
  private readonly sheets: SchoolSheetOpener;

  constructor(options: MySchoolsControllerOptions) {
    super(options.context);
    this.deleteSchool = options.deleteSchool;
    this.sheets = options.openSheet ?? showSchoolSheet;
    // The list is given apiError but not isLoading, so the guard in doDeleteSchool concerns
    // deletes, not page loads.
    this.list = new PagedListLoad({ fetch: (page) => options.getMySchools.call(new GetSchoolParam(page)), apiError: this.apiError, refresh: 'clear' });
    this.keepUntilClose(() => this.list.dispose());
  }

  get schools(): PaginationEntity<SchoolEntity> {
    return this.list.pagination;
  }

  get searchText(): string {
    return this.list.searchText;
  }

  override onReady(): void {
    super.onReady();
    void this.doGetSchools();
  }

  /** The next page; with `refreshData` the first page in place of every row. */
  doGetSchools({ refreshData = false }: { refreshData?: boolean } = {}): Promise<void> {
    return this.list.load({ refresh: refreshData });
  }

  addSchool(): void {
    void this.context.navigator.goToNamed('schools--add--search');
  }

  viewSchoolDetail(school: SchoolEntity): void {
    // Route parameters are text, so id 42 travels as '42'.
    void this.context.navigator.goToNamed('schools-details', { id: school.id.toString(10) });
  }

  editSchool(school: SchoolEntity): void {
    // The school object itself is the third argument, after a null for the parameters, whereas the
    // details route gets only an id.
    void this.context.navigator.goToNamed('schools--add', null, school);
  }

  async tryDeleteSchool(school: SchoolEntity): Promise<void> {
    // A falsy answer from the sheet ends here, with no request and no message.
    if (await this.sheets.confirmDelete(school.name)) await this.doDeleteSchool(school);
  }

  showHelpSheet(): Promise<unknown> {
    return this.sheets.help('Contact support for more information.');
  }

  /** Deletes on the server under the overlay; a refusal keeps the row with a warning. */
  private async doDeleteSchool(school: SchoolEntity): Promise<void> {
    // The handler below shares this isLoading, so a second delete confirmed while one is running
    // is dropped silently.
    if (this.isLoading.get()) return;
    const handler = new RequestHandler(() => this.deleteSchool.call(school.id));
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    const deleted = await handler.call();
    // Undefined means the call produced no answer, with errors going to apiError. It must be
    // tested before `!deleted`, which would also match it and show the refusal warning for a
    // failed request.
    if (deleted === undefined) return;
    if (!deleted) {
      this.showWarningMessage(this.context.translations.tr('Due to the existence of the service and active students for this school, it is not possible to remove it'));
      return;
    }
    this.showSuccessMessage(this.context.translations.tr('The desired school has been successfully removed'));
    await this.list.reload();
  }
}
