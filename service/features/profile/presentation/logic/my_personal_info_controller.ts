/*
 * Ties the shared documents controller to the personal part of the profile: the use case given to
 * the base class decides which part is loaded, and the getter hands that part to the page with its
 * specific type.
 */
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import type { IndividualInfoEntity } from '../../domain/entities/individual_info_entity.ts';
import type { GetPersonalInfoUC } from '../../domain/use_cases/get_personal_info_uc.ts';
import type { OpenRemoteFile } from './profile_document_opener.ts';
import { ProfileDocumentsController } from './profile_info_controller.ts';
import type { ProfileSheets } from './profile_sheets.ts';

export interface MyPersonalInfoControllerDeps {
  getPersonalInfo: GetPersonalInfoUC;
  sheets?: ProfileSheets;
  openRemoteFile?: OpenRemoteFile;
}

/** The manager's personal information as cached at the last profile load, with the Sana certificate. */
export class MyPersonalInfoController extends ProfileDocumentsController<IndividualInfoEntity> {
  constructor(deps: MyPersonalInfoControllerDeps, context: Partial<ControllerContext> = {}) {
    // The whole deps object goes up as well, carrying the optional sheets and file opener, which
    // may both be left out.
    super(deps.getPersonalInfo, deps, context);
  }

  get personalInfo(): IndividualInfoEntity | null {
    return this.part;
  }
}
