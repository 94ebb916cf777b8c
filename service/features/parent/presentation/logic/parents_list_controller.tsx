import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import type { ReactNode } from 'react';
import { GENERIC_ERROR_KEY } from 'corelib/app/app_datasource/remote/error_interceptor.ts';
import { DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { NoParams } from 'corelib/domain/no_params.ts';
import type { PaginationParam } from 'corelib/domain/params/pagination_param.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { PagedListLoad } from 'corelib/presentation/logic/paged_list_load.ts';
import { showBottomSheet } from 'corelib/presentation/widget/sheets/show_bottom_sheet.ts';
import { AddChoiceSheet, ConfigurationEntity, DeleteRequestSheet, RequestRowSheet, type DoGetConfigurationUC } from '../../../shared/index.ts';
import type { ParentRequestEntity } from '../../domain/entities/parent_request_entity.ts';
import { ParentStatusesEntity } from '../../domain/entities/parent_statuses_entity.ts';
import { ParentIdentifierParam } from '../../domain/params/parent_identifier_param.ts';
import { ParentListParam } from '../../domain/params/parent_list_param.ts';
import type { DoDeleteParentUC } from '../../domain/use_cases/do_delete_parent_uc.ts';
import type { DoGetParentStatusesUC } from '../../domain/use_cases/do_get_parent_statuses_uc.ts';
import type { DoGetParentsUC } from '../../domain/use_cases/do_get_parents_uc.ts';
import type { DoResendParentUC } from '../../domain/use_cases/do_resend_parent_uc.ts';
import type { SchoolChooser } from './school_choice.ts';

export interface ParentsListUseCases {
  getParents: DoGetParentsUC;
  resendParent: DoResendParentUC;
  deleteParent: DoDeleteParentUC;
  getStatuses: DoGetParentStatusesUC;
  getConfiguration: DoGetConfigurationUC;
}

export interface ParentsListOptions {
  chooseSchools: SchoolChooser;
  /** Opens a bottom sheet and settles with what it was closed with; tests give a recorder. */
  openSheet?: (content: ReactNode) => Promise<unknown>;
  context?: Partial<ControllerContext>;
}

export const DELETE_PARENT_SUCCESS_KEY = 'The operation to remove the desired parent was done successfully';
export const RESEND_PARENT_SUCCESS_KEY = 'The request was sent to the parent again';
export const EXCEL_SCHOOL_SUBTITLE_KEY = 'Select the school for which you want to add family Excel';

const NO_STEPS = new ConfigurationEntity({ registerSchool: false, registerParent: false, registerDriver: false });

/**
 * The families list: the company's requests to parents in one status at a time, with the
 * counts per status, a search, and the rows' sheets. A company must cover a school before it
 * adds parents: an empty first page asks the company's set-up (while it has no school yet),
 * so the empty view can point to adding a school instead. After a delete or a request sent
 * again the list reloads from the first page with the counts.
 */
export class ParentsListController extends BaseController {
  selectedStatus: ConfirmationStatus = ConfirmationStatus.active;
  statusCounts: ParentStatusesEntity = ParentStatusesEntity.none;
  configuration: ConfigurationEntity = NO_STEPS;
  /** The busy state of the row sheets' "Delete" and "Request again". */
  readonly isActionLoading = observable.box(false);
  readonly list: PagedListLoad<ParentRequestEntity>;
  private readonly useCases: ParentsListUseCases;
  private readonly chooseSchools: SchoolChooser;
  private readonly openSheet: (content: ReactNode) => Promise<unknown>;

  constructor(useCases: ParentsListUseCases, options: ParentsListOptions) {
    super(options.context);
    this.useCases = useCases;
    this.chooseSchools = options.chooseSchools;
    this.openSheet = options.openSheet ?? ((content) => showBottomSheet(content, { isScrollControlled: true }));
    this.list = new PagedListLoad({ fetch: (page) => this.fetchPage(page), apiError: this.apiError, refresh: 'clear', onReload: () => void this._doGetStatusCounts() });
    makeObservable<ParentsListController, 'setCounts' | 'setConfiguration'>(this, {
      selectedStatus: observable,
      statusCounts: observableRef,
      configuration: observableRef,
      setSelectedStatus: action,
      setCounts: action,
      setConfiguration: action,
    });
    this.keepUntilClose(() => this.list.dispose());
  }

  get parentRequests(): PaginationEntity<ParentRequestEntity> {
    return this.list.pagination;
  }

  get searchText(): string {
    return this.list.searchText;
  }

  override onReady(): void {
    this.keepUntilClose(
      reaction(
        () => this.selectedStatus,
        () => void this.doGetParents({ refreshData: true }),
      ),
    );
    void this.refreshData();
  }

  /** The counts and the first page, at once. */
  refreshData(): Promise<void> {
    return this.list.reload();
  }

  doGetParents({ refreshData = false }: { refreshData?: boolean } = {}): Promise<void> {
    return this.list.load({ refresh: refreshData });
  }

  setSelectedStatus(status: ConfirmationStatus): void {
    this.selectedStatus = status;
  }

  setSearchText(text: string): void {
    this.list.setSearchText(text);
  }

  /** One page of the segment; a page that leaves the list empty first asks the set-up, the list's skeleton kept meanwhile. */
  private async fetchPage(page: PaginationParam): Promise<DataState<PaginationEntity<ParentRequestEntity>>> {
    const result = await this.useCases.getParents.call(new ParentListParam({ index: page.index, pageSize: page.pageSize, searchText: page.searchText, status: this.selectedStatus }));
    const leavesEmpty = result instanceof DataSuccess && result.data!.lastItems.length === 0 && (page.index === 0 || this.parentRequests.isEmpty);
    if (leavesEmpty && !this.configuration.registerSchool) await this.doGetConfiguration();
    return result;
  }

  /** The company's set-up, asked only while the list has no rows. */
  async doGetConfiguration(): Promise<void> {
    if (!this.parentRequests.isEmpty) return;
    const handler = new RequestHandler(() => this.useCases.getConfiguration.call(new NoParams()));
    handler.isLoading = this.list.isLoading;
    handler.error = this.apiError;
    handler.onSuccess.push((configuration) => this.setConfiguration(configuration));
    await handler.call();
  }

  /** The counts, under the overlay. */
  async _doGetStatusCounts(): Promise<void> {
    const handler = new RequestHandler(() => this.useCases.getStatuses.call(new NoParams()));
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    handler.onSuccess.push((counts) => this.setCounts(counts));
    await handler.call();
  }

  /** One parent by inquiry, or many from a spreadsheet; either first chooses schools over the choice sheet, which stays open when none is chosen. */
  async addParent(): Promise<void> {
    await this.openSheet(<AddChoiceSheet singleTitle="Add a single parent" onSingle={() => void this._addSingleParent()} onExcel={() => void this._addParentsWithExcel()} />);
  }

  async _addSingleParent(): Promise<void> {
    const schools = await this.chooseSchools({ multiSelect: true });
    if (schools.length === 0) return;
    await this.context.navigator.goBack();
    await this.context.navigator.goToNamed('parents--add', null, { schools });
    await this.refreshData();
  }

  async _addParentsWithExcel(): Promise<void> {
    const schools = await this.chooseSchools({ multiSelect: false, subtitle: EXCEL_SCHOOL_SUBTITLE_KEY });
    if (schools.length === 0) return;
    await this.context.navigator.goBack();
    // the import reloads this list itself when it finishes
    await this.context.navigator.goToNamed('parents--add-excel', null, { school: schools[0]! });
  }

  /** The covered-school search of the add-school flow; back here the set-up is asked again. */
  async addSchool(): Promise<void> {
    await this.context.navigator.goToNamed('schools--add--search');
    await this.doGetConfiguration();
  }

  /** The row's sheet, by the segment shown. */
  showMoreMenuSheet(row: ParentRequestEntity): Promise<unknown> {
    const parentId = row.parent.studentParentId;
    const closeThen = (next: () => unknown) => async () => {
      await this.context.navigator.goBack();
      await next();
    };
    return this.openSheet(
      <RequestRowSheet
        status={this.selectedStatus}
        detailsTitle="Parent details"
        deleteTitle="Delete parent"
        canOpenDetails={parentId !== null}
        activeInBody
        pendingClose
        isActionLoading={this.isActionLoading}
        onDetails={closeThen(() => parentId !== null && this._viewParentDetail(parentId))}
        onDelete={closeThen(() => this._tryDeleteParent(row))}
        onRequestAgain={() => void this._doRequestAgain(row)}
        onClose={() => void this.context.navigator.goBack()}
      />,
    );
  }

  _tryDeleteParent(row: ParentRequestEntity): Promise<unknown> {
    const name = row.parent.fullName ?? this.context.translations.tr('Family');
    return this.openSheet(<DeleteRequestSheet title="Delete parent" name={name} isActionLoading={this.isActionLoading} onDelete={() => void this._doDeleteParent(row.studentParentRequestId)} />);
  }

  async _doDeleteParent(studentParentRequestId: number): Promise<void> {
    if (!(await this.answeredTrue(() => this.useCases.deleteParent.call(studentParentRequestId)))) return;
    await this.context.navigator.goBack();
    this.showSuccessMessage(this.context.translations.tr(DELETE_PARENT_SUCCESS_KEY));
    await this.refreshData();
  }

  /** Sends the canceled request again, for the row's own schools. */
  async _doRequestAgain(row: ParentRequestEntity): Promise<void> {
    const { phoneNumber, nationalCode } = row.parent;
    if (!(await this.answeredTrue(() => this.useCases.resendParent.call(new ParentIdentifierParam({ phoneNumber, nationalCode, schoolIdList: row.schoolIdList }))))) return;
    this.showSuccessMessage(this.context.translations.tr(RESEND_PARENT_SUCCESS_KEY));
    await this.context.navigator.goBack();
    await this.refreshData();
  }

  _viewParentDetail(studentParentId: number): Promise<void> {
    return this.context.navigator.goToNamed('parents--details', { id: String(studentParentId) });
  }

  /** A row sheet's request, busy while it runs; taps meanwhile are ignored. False shows the generic error. */
  private async answeredTrue(request: () => Promise<DataState<boolean>>): Promise<boolean> {
    if (this.isActionLoading.get()) return false;
    const handler = new RequestHandler(request);
    handler.isLoading = this.isActionLoading;
    handler.error = this.apiError;
    const answer = await handler.call();
    if (answer === false) this.showErrorMessage(this.context.translations.tr(GENERIC_ERROR_KEY));
    return answer === true;
  }

  private setCounts(counts: ParentStatusesEntity): void {
    this.statusCounts = counts;
  }

  private setConfiguration(configuration: ConfigurationEntity): void {
    this.configuration = configuration;
  }
}
