import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import type { SchoolDetailEntity } from '../../domain/entities/school_detail_entity.ts';
import type { DoGetSchoolDetailUC } from '../../domain/use_cases/do_get_school_detail_uc.ts';
import { loadFailureOf, type LoadFailure } from 'corelib/presentation/logic/load_failure.ts';

/** The tabs of a school's page, by their segment value. */
export const SchoolDetailTab = { details: 0, students: 1, services: 2 } as const;

/**
 * A school the company covers, in detail, with its students and services in tabs. Its
 * skeleton is the loading look; a failed load shows why in place of the details, with a
 * retry, and a successful "Try again" on a state page shows what it brought.
 */
export class SchoolDetailController extends BaseController {
  readonly schoolId: number;
  private readonly getSchoolDetail: Pick<DoGetSchoolDetailUC, 'call'>;
  selectedTab: number = SchoolDetailTab.details;
  detail: SchoolDetailEntity | null = null;
  failure: LoadFailure | null = null;

  constructor(options: { getSchoolDetail: Pick<DoGetSchoolDetailUC, 'call'>; schoolId: number; context?: Partial<ControllerContext> }) {
    super(options.context);
    this.getSchoolDetail = options.getSchoolDetail;
    this.schoolId = options.schoolId;
    makeObservable<SchoolDetailController, 'show'>(this, { selectedTab: observable, detail: observableRef, failure: observable, setSelectedTab: action, show: action });
  }

  override get initialLoading(): boolean {
    return true;
  }

  override showLoading(): void {}

  override onReady(): void {
    super.onReady();
    void this._doGetSchoolInfo();
  }

  setSelectedTab(tab: number): void {
    this.selectedTab = tab;
  }

  async _doGetSchoolInfo(): Promise<void> {
    runInAction(() => (this.failure = null));
    const handler = new RequestHandler(() => this.getSchoolDetail.call(this.schoolId));
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    handler.onSuccess.push((detail) => this.show(detail));
    const result = await handler.call();
    if (result === undefined && this.detail === null) runInAction(() => (this.failure = loadFailureOf(this.apiError.get())));
  }

  private show(detail: SchoolDetailEntity): void {
    this.detail = detail;
    this.failure = null;
  }
}
