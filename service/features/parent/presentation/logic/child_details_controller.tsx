import type { ReactNode } from 'react';
import { GENERIC_ERROR_KEY } from 'corelib/app/app_datasource/remote/error_interceptor.ts';
import type { DataState } from 'corelib/domain/data_state.ts';
import { StudentDetailEntity } from 'corelib/domain/entities/student_detail_entity.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { DetailPageController } from 'corelib/presentation/logic/detail_page_controller.ts';
import { showBottomSheet } from 'corelib/presentation/widget/sheets/show_bottom_sheet.ts';
import type { DoDeleteChildUC } from '../../domain/use_cases/do_delete_child_uc.ts';
import type { DoGetChildDetailUC } from '../../domain/use_cases/do_get_child_detail_uc.ts';
import { ChildMenuSheet, DeleteChildSheet } from '../widgets/child_sheets.tsx';

export const CHILD_DELETED_KEY = 'The desired child has been successfully removed';

/** What the page calls besides its use cases and the controller's context; tests give fakes. */
export interface ChildDetailsPorts {
  /** Opens a bottom sheet and settles with what it was closed with. */
  openSheet: (content: ReactNode) => Promise<unknown>;
  /** The open lists a deleted child leaves (a school's students, the parent's page); run before the page closes. */
  afterDelete: (childId: number) => void;
}

const appPorts: ChildDetailsPorts = {
  openSheet: (content) => showBottomSheet(content, { isScrollControlled: true }),
  afterDelete: () => {},
};

/**
 * One child's page over the detail page's rules, and the child's deletion through a menu and
 * a confirmation. The menu waits for the detail: the placeholder is never what is deleted.
 */
export class ChildDetailsController extends DetailPageController<StudentDetailEntity> {
  readonly childId: number;
  private readonly getChildDetail: DoGetChildDetailUC;
  private readonly deleteChild: DoDeleteChildUC;
  private readonly ports: ChildDetailsPorts;

  constructor(useCases: { deleteChild: DoDeleteChildUC; getChildDetail: DoGetChildDetailUC }, childId: number, options: { ports?: Partial<ChildDetailsPorts>; context?: Partial<ControllerContext> } = {}) {
    super(StudentDetailEntity.sample, options.context);
    this.childId = childId;
    this.getChildDetail = useCases.getChildDetail;
    this.deleteChild = useCases.deleteChild;
    this.ports = { ...appPorts, ...options.ports };
  }

  protected requestDetail(): Promise<DataState<StudentDetailEntity>> {
    return this.getChildDetail.call(this.childId);
  }

  /** The app bar's menu; it does nothing until the detail has arrived, or while the deletion runs. */
  async showMoreMenuSheet(): Promise<void> {
    if (!this.isLoaded || this.isLoading.get()) return;
    if ((await this.ports.openSheet(<ChildMenuSheet />)) === true) await this._tryDeleteChild();
  }

  /** The confirmation over the detail shown now. */
  async _tryDeleteChild(): Promise<void> {
    const detail = this.detail;
    if ((await this.ports.openSheet(<DeleteChildSheet name={detail.fullName} />)) === true) await this._doDeleteChild(detail);
  }

  async _doDeleteChild(detail: StudentDetailEntity): Promise<void> {
    const handler = new RequestHandler(() => this.deleteChild.call(detail.id));
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    const deleted = await handler.call();
    if (deleted === undefined) return;
    if (deleted !== true) return this.showErrorMessage(this.context.translations.tr(GENERIC_ERROR_KEY));
    this.ports.afterDelete(detail.id);
    await this.context.navigator.goBack();
    this.showSuccessMessage(this.context.translations.tr(CHILD_DELETED_KEY));
  }
}
