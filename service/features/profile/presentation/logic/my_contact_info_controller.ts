import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import type { MyContactInfoEntity } from '../../domain/entities/my_contact_info_entity.ts';
import type { GetContactInfoUC } from '../../domain/use_cases/get_contact_info_uc.ts';
import { ProfileInfoController } from './profile_info_controller.ts';
import type { ProfileSheets } from './profile_sheets.ts';

export interface MyContactInfoControllerDeps {
  getContactInfo: GetContactInfoUC;
  sheets?: ProfileSheets;
}

/** The company's contact information as cached at the last profile load. */
export class MyContactInfoController extends ProfileInfoController<MyContactInfoEntity> {
  constructor(deps: MyContactInfoControllerDeps, context: Partial<ControllerContext> = {}) {
    super(deps.getContactInfo, deps.sheets, context);
  }

  // Nothing here raises the flag for long enough to want the overlay.
  override showLoading(): void {}

  get contactInfo(): MyContactInfoEntity | null {
    return this.part;
  }
}
