import { action, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import { DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import { NoParams } from 'corelib/domain/no_params.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { showBottomSheet } from 'corelib/presentation/widget/sheets/show_bottom_sheet.ts';
import { AddChoiceSheet, ConfigurationEntity, DeleteRequestSheet, RequestRowSheet, RequestStatusListController, type DoGetConfigurationUC, type StatusPage } from '../../../shared/index.ts';
import type { ParentRequestEntity } from '../../domain/entities/parent_request_entity.ts';
import { ParentStatusesEntity } from '../../domain/entities/parent_statuses_entity.ts';
import { ParentIdentifierParam } from '../../domain/params/parent_identifier_param.ts';
import { ParentListParam } from '../../domain/params/parent_list_param.ts';
import type { DoDeleteParentUC } from '../../domain/use_cases/do_delete_parent_uc.ts';
import type { DoGetParentStatusesUC } from '../../domain/use_cases/do_get_parent_statuses_uc.ts';
import type { DoGetParentsUC } from '../../domain/use_cases/do_get_parents_uc.ts';
import type { DoResendParentUC } from '../../domain/use_cases/do_resend_parent_uc.ts';
import { chooseCoveredSchools, type SchoolChooser } from './school_choice.ts';

export interface ParentsListUseCases {
  getParents: DoGetParentsUC;
  resendParent: DoResendParentUC;
  deleteParent: DoDeleteParentUC;
  getStatuses: DoGetParentStatusesUC;
  getConfiguration: DoGetConfigurationUC;
}

/** What the list calls besides its use cases and the controller's context; tests give fakes. */
export interface ParentsListPorts {
  /** The school choice sheet over the company's covered schools. */
  chooseSchools: SchoolChooser;
  /** Opens a bottom sheet and settles with what it was closed with. */
  openSheet: (content: ReactNode) => Promise<unknown>;
}

const appPorts: ParentsListPorts = {
  chooseSchools: chooseCoveredSchools,
  openSheet: (content) => showBottomSheet(content, { isScrollControlled: true }),
};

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
export class ParentsListController extends RequestStatusListController<ParentRequestEntity, ParentStatusesEntity> {
  configuration: ConfigurationEntity = NO_STEPS;
  private readonly useCases: ParentsListUseCases;
  private readonly ports: ParentsListPorts;

  constructor(useCases: ParentsListUseCases, options: { ports?: Partial<ParentsListPorts>; context?: Partial<ControllerContext> } = {}) {
    super(ParentStatusesEntity.none, options.context);
    this.useCases = useCases;
    this.ports = { ...appPorts, ...options.ports };
    makeObservable<ParentsListController, 'setConfiguration'>(this, { configuration: observableRef, setConfiguration: action });
  }

  get parentRequests(): PaginationEntity<ParentRequestEntity> {
    return this.list.pagination;
  }

  doGetParents({ refreshData = false }: { refreshData?: boolean } = {}): Promise<void> {
    return this.list.load({ refresh: refreshData });
  }

  /** One page of the segment; a page that leaves the list empty first asks the set-up, the list's skeleton kept meanwhile. */
  protected async fetchPage(page: StatusPage): Promise<DataState<PaginationEntity<ParentRequestEntity>>> {
    const result = await this.useCases.getParents.call(new ParentListParam(page));
    const leavesEmpty = result instanceof DataSuccess && result.data!.lastItems.length === 0 && (page.index === 0 || this.parentRequests.isEmpty);
    if (leavesEmpty && !this.configuration.registerSchool) await this.doGetConfiguration();
    return result;
  }

  protected fetchCounts(): Promise<DataState<ParentStatusesEntity>> {
    return this.useCases.getStatuses.call(new NoParams());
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

  /** One parent by inquiry, or many from a spreadsheet; either first chooses schools over the choice sheet, which stays open when none is chosen. */
  async addParent(): Promise<void> {
    await this.ports.openSheet(<AddChoiceSheet singleTitle="Add a single parent" onSingle={() => void this._addSingleParent()} onExcel={() => void this._addParentsWithExcel()} />);
  }

  async _addSingleParent(): Promise<void> {
    const schools = await this.ports.chooseSchools({ multiSelect: true });
    if (schools.length === 0) return;
    await this.context.navigator.goBack();
    await this.context.navigator.goToNamed('parents--add', null, { schools });
    await this.refreshData();
  }

  async _addParentsWithExcel(): Promise<void> {
    const schools = await this.ports.chooseSchools({ multiSelect: false, subtitle: EXCEL_SCHOOL_SUBTITLE_KEY });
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
    return this.ports.openSheet(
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
    return this.ports.openSheet(<DeleteRequestSheet title="Delete parent" name={name} isActionLoading={this.isActionLoading} onDelete={() => void this._doDeleteParent(row.studentParentRequestId)} />);
  }

  _doDeleteParent(studentParentRequestId: number): Promise<void> {
    return this.rowAction(
      () => this.useCases.deleteParent.call(studentParentRequestId),
      async () => {
        await this.context.navigator.goBack();
        this.showSuccessMessage(this.context.translations.tr(DELETE_PARENT_SUCCESS_KEY));
        await this.refreshData();
      },
    );
  }

  /** Sends the canceled request again, for the row's own schools. */
  _doRequestAgain(row: ParentRequestEntity): Promise<void> {
    const { phoneNumber, nationalCode } = row.parent;
    return this.rowAction(
      () => this.useCases.resendParent.call(new ParentIdentifierParam({ phoneNumber, nationalCode, schoolIdList: row.schoolIdList })),
      async () => {
        this.showSuccessMessage(this.context.translations.tr(RESEND_PARENT_SUCCESS_KEY));
        await this.context.navigator.goBack();
        await this.refreshData();
      },
    );
  }

  _viewParentDetail(studentParentId: number): Promise<void> {
    return this.context.navigator.goToNamed('parents--details', { id: String(studentParentId) });
  }

  private setConfiguration(configuration: ConfigurationEntity): void {
    this.configuration = configuration;
  }
}
