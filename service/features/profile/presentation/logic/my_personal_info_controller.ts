import { makeObservable, observable, runInAction } from 'mobx';
import { DataSuccess } from 'corelib/domain/data_state.ts';
import { NoParams } from 'corelib/domain/no_params.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import type { IndividualInfoEntity } from '../../domain/entities/individual_info_entity.ts';
import type { GetPersonalInfoUC } from '../../domain/use_cases/get_personal_info_uc.ts';
import { openRemoteDocument, type OpenRemoteFile } from './profile_document_opener.ts';
import { appProfileSheets, type ProfileSheets } from './profile_sheets.ts';

export interface MyPersonalInfoControllerDeps {
  getPersonalInfo: GetPersonalInfoUC;
  sheets?: ProfileSheets;
  openRemoteFile?: OpenRemoteFile;
}

/** The manager's personal information as cached at the last profile load; its documents open under the loading overlay. */
export class MyPersonalInfoController extends BaseController {
  personalInfo: IndividualInfoEntity | null = null;
  private readonly deps: Required<MyPersonalInfoControllerDeps>;

  constructor(deps: MyPersonalInfoControllerDeps, context: Partial<ControllerContext> = {}) {
    super(context);
    this.deps = { sheets: appProfileSheets, openRemoteFile: openRemoteDocument, ...deps };
    makeObservable(this, { personalInfo: observable });
  }

  override onReady(): void {
    void this.getPersonalInfo();
  }

  private async getPersonalInfo(): Promise<void> {
    const result = await this.deps.getPersonalInfo.call(new NoParams()).catch(() => null);
    runInAction(() => (this.personalInfo = result instanceof DataSuccess ? (result.data ?? null) : null));
  }

  showEditInfoSheet(): void {
    void this.deps.sheets.editInfo();
  }

  /** A document without an address opens nothing. */
  async openRemoteFile(url: string): Promise<void> {
    if (url === '' || this.isLoading.get()) return;
    await this.whileLoading(() => this.deps.openRemoteFile(url));
  }
}
