import { GENERIC_ERROR_KEY } from 'corelib/app/app_datasource/remote/error_interceptor.ts';
import { DataFailed, DataSuccess } from 'corelib/domain/data_state.ts';
import { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import type { StudentEntity } from 'corelib/domain/entities/student_entity.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import { locator } from 'corelib/platform/locator.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { PagedListLoad } from 'corelib/presentation/logic/paged_list_load.ts';
import { ParentIdentifierParam } from '../../domain/params/parent_identifier_param.ts';
import type { DoAddParentUC } from '../../domain/use_cases/do_add_parent_uc.ts';
import type { DoGetChildrenListUC } from '../../domain/use_cases/do_get_children_list_uc.ts';
import { ParentDetailsController } from './parent_details_controller.ts';
import { chooseCoveredSchools, type SchoolChooser } from './school_choice.ts';

/** What the tab calls besides its use cases and the controller's context; tests give fakes. */
export interface ChildrenPorts {
  /** The school choice sheet over the company's covered schools. */
  chooseSchools: SchoolChooser;
}

export const ADD_CHILD_SUCCESS_KEY = 'The request to add a child has been sent to the parent';

/**
 * The children tab of a family's page: the parent's children, which the server sends whole
 * (one page), by the list rules (a failure with no rows says why with "Try again"), and the
 * request to the parent to add children at more schools.
 */
export class ChildrenController extends BaseController {
  readonly parentId: number;
  readonly list: PagedListLoad<StudentEntity>;
  private readonly addParent: DoAddParentUC;
  private readonly ports: ChildrenPorts;

  constructor(useCases: { addParent: DoAddParentUC; getChildren: DoGetChildrenListUC }, parentId: number, options: { ports?: Partial<ChildrenPorts>; context?: Partial<ControllerContext> } = {}) {
    super(options.context);
    this.parentId = parentId;
    this.addParent = useCases.addParent;
    this.ports = { chooseSchools: chooseCoveredSchools, ...options.ports };
    this.list = new PagedListLoad({
      fetch: async () => {
        const children = await useCases.getChildren.call(this.parentId);
        return children instanceof DataSuccess ? new DataSuccess(PaginationEntity.fromItems(children.data!)) : new DataFailed<PaginationEntity<StudentEntity>>(children.error!);
      },
      apiError: this.apiError,
    });
  }

  get children(): PaginationEntity<StudentEntity> {
    return this.list.pagination;
  }

  /** The list's own loading flag: skeleton rows, not the overlay. */
  get isListLoading(): boolean {
    return this.list.isLoading.get();
  }

  override onReady(): void {
    void this.doGetChildren();
  }

  doGetChildren(): Promise<void> {
    return this.list.load({ refresh: true });
  }

  /** Chooses schools in the school choice sheet, then asks the parent for children there. */
  async addChild(): Promise<void> {
    if (this.isLoading.get()) return;
    const schools = await this.ports.chooseSchools({ multiSelect: true });
    if (schools.length === 0) return;
    await this._doAddParent(schools.map((school) => school.id));
  }

  /** The request to the parent of the page for the schools; nothing while the parent's detail has not arrived. */
  async _doAddParent(schoolIdList: readonly number[]): Promise<void> {
    const page = locator.maybeFind(ParentDetailsController);
    const parent = page?.isLoaded ? page.detail : null;
    if (parent === null || (parent.studentParentId ?? 0) === 0) return;
    const handler = new RequestHandler(() => this.addParent.call(new ParentIdentifierParam({ phoneNumber: parent.phoneNumber, nationalCode: parent.nationalCode, schoolIdList })));
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    const sent = await handler.call();
    if (sent === undefined) return;
    if (sent !== true) return this.showErrorMessage(this.context.translations.tr(GENERIC_ERROR_KEY));
    this.showSuccessMessage(this.context.translations.tr(ADD_CHILD_SUCCESS_KEY));
  }

  /** A child was deleted on its own page: the list is asked again. */
  childRemoved(): Promise<void> {
    return this.list.reload();
  }
}
