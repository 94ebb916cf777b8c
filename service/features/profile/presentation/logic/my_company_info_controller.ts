/*
 * Ties the shared documents controller to the company part of the profile: the base class gets the
 * use case that reads that part, and the getter exposes the result under a name that suits the
 * page.
 */
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import type { MyCompanyInfoEntity } from '../../domain/entities/my_company_info_entity.ts';
import type { GetCompanyInfoUC } from '../../domain/use_cases/get_company_info_uc.ts';
import type { OpenRemoteFile } from './profile_document_opener.ts';
import { ProfileDocumentsController } from './profile_info_controller.ts';
import type { ProfileSheets } from './profile_sheets.ts';

export interface MyCompanyInfoControllerDeps {
  getCompanyInfo: GetCompanyInfoUC;
  sheets?: ProfileSheets;
  openRemoteFile?: OpenRemoteFile;
}

/** The company's information as cached at the last profile load, with its three documents. */
export class MyCompanyInfoController extends ProfileDocumentsController<MyCompanyInfoEntity> {
  constructor(deps: MyCompanyInfoControllerDeps, context: Partial<ControllerContext> = {}) {
    super(deps.getCompanyInfo, deps, context);
  }

  /**
   * Reads the base class's part on each access instead of keeping a copy that could fall behind
   * it.
   */
  get companyInfo(): MyCompanyInfoEntity | null {
    return this.part;
  }
}
