import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { RegistrationInjection } from '../../../data/registration_injection.ts';
import { DoUploadAvatarUC } from '../../../domain/use_cases/do_upload_avatar_uc.ts';
import { DoUploadDocumentUC } from '../../../domain/use_cases/do_upload_document_uc.ts';
import { PersonalInfoController } from './personal_info_controller.ts';

/** The binding of "register--personal-info"; its registrations go with the route. */
export class PersonalInfoBinding extends CustomBindings {
  dependencies(): void {
    RegistrationInjection.personalInfoStep();
    locator.lazyPut(
      PersonalInfoController,
      () => new PersonalInfoController({ doUploadDocumentUC: locator.find(DoUploadDocumentUC), doUploadAvatarUC: locator.find(DoUploadAvatarUC) }),
    );
  }
}
