/*
 * Registers what the personal details step needs in the locator. The controller's factory finds
 * the two upload use cases there, and their factories read the repository that the base class
 * registers.
 */
import { locator } from 'corelib/platform/locator.ts';
import { RegistrationBindings } from '../registration_bindings.ts';
import { DoUploadAvatarUC } from '../../../domain/use_cases/do_upload_avatar_uc.ts';
import { DoUploadDocumentUC } from '../../../domain/use_cases/do_upload_document_uc.ts';
import { PersonalInfoController } from './personal_info_controller.ts';

/** The binding of "register--personal-info"; its registrations go with the route. */
export class PersonalInfoBinding extends RegistrationBindings {
  override dependencies(): void {
    // The factories below read this.repository, which looks up the registration made by this call.
    super.dependencies();
    locator.lazyPut(DoUploadDocumentUC, () => new DoUploadDocumentUC(this.repository));
    locator.lazyPut(DoUploadAvatarUC, () => new DoUploadAvatarUC(this.repository));
    locator.lazyPut(
      PersonalInfoController,
      () => new PersonalInfoController({ doUploadDocumentUC: locator.find(DoUploadDocumentUC), doUploadAvatarUC: locator.find(DoUploadAvatarUC) }),
    );
  }
}
