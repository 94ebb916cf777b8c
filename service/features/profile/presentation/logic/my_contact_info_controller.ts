import { makeObservable, observable, runInAction } from 'mobx';
import { DataSuccess } from 'corelib/domain/data_state.ts';
import { NoParams } from 'corelib/domain/no_params.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import type { MyContactInfoEntity } from '../../domain/entities/my_contact_info_entity.ts';
import type { GetContactInfoUC } from '../../domain/use_cases/get_contact_info_uc.ts';
import { appProfileSheets, type ProfileSheets } from './profile_sheets.ts';

export interface MyContactInfoControllerDeps {
  getContactInfo: GetContactInfoUC;
  sheets?: ProfileSheets;
}

/** The company's contact information as cached at the last profile load. */
export class MyContactInfoController extends BaseController {
  contactInfo: MyContactInfoEntity | null = null;
  private readonly deps: Required<MyContactInfoControllerDeps>;

  constructor(deps: MyContactInfoControllerDeps, context: Partial<ControllerContext> = {}) {
    super(context);
    this.deps = { sheets: appProfileSheets, ...deps };
    makeObservable(this, { contactInfo: observable });
  }

  override showLoading(): void {}

  override onReady(): void {
    void this.getContactInfo();
  }

  private async getContactInfo(): Promise<void> {
    const result = await this.deps.getContactInfo.call(new NoParams()).catch(() => null);
    runInAction(() => (this.contactInfo = result instanceof DataSuccess ? (result.data ?? null) : null));
  }

  showEditInfoSheet(): void {
    void this.deps.sheets.editInfo();
  }
}
