import { makeObservable, observable, runInAction } from 'mobx';
import { DataSuccess } from 'corelib/domain/data_state.ts';
import { NoParams } from 'corelib/domain/no_params.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import type { MyCompanyInfoEntity } from '../../domain/entities/my_company_info_entity.ts';
import type { GetCompanyInfoUC } from '../../domain/use_cases/get_company_info_uc.ts';
import { openRemoteDocument, type OpenRemoteFile } from './profile_document_opener.ts';
import { appProfileSheets, type ProfileSheets } from './profile_sheets.ts';

export interface MyCompanyInfoControllerDeps {
  getCompanyInfo: GetCompanyInfoUC;
  sheets?: ProfileSheets;
  openRemoteFile?: OpenRemoteFile;
}

/** The company's information as cached at the last profile load; its three documents open under the loading overlay. */
export class MyCompanyInfoController extends BaseController {
  companyInfo: MyCompanyInfoEntity | null = null;
  private readonly deps: Required<MyCompanyInfoControllerDeps>;

  constructor(deps: MyCompanyInfoControllerDeps, context: Partial<ControllerContext> = {}) {
    super(context);
    this.deps = { sheets: appProfileSheets, openRemoteFile: openRemoteDocument, ...deps };
    makeObservable(this, { companyInfo: observable });
  }

  override onReady(): void {
    void this.getCompanyInfo();
  }

  private async getCompanyInfo(): Promise<void> {
    const result = await this.deps.getCompanyInfo.call(new NoParams()).catch(() => null);
    runInAction(() => (this.companyInfo = result instanceof DataSuccess ? (result.data ?? null) : null));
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
