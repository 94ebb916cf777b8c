/*
 * Registers a controller for each of the three information screens, as a factory that looks up its
 * use case in the locator when it runs. Two of them rely on a use case registered elsewhere; the
 * contact screen registers its own.
 */
import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { ProfileRepository } from '../../domain/repositories/profile_repository.ts';
import { GetCompanyInfoUC } from '../../domain/use_cases/get_company_info_uc.ts';
import { GetContactInfoUC } from '../../domain/use_cases/get_contact_info_uc.ts';
import { GetPersonalInfoUC } from '../../domain/use_cases/get_personal_info_uc.ts';
import { MyCompanyInfoController } from './my_company_info_controller.ts';
import { MyContactInfoController } from './my_contact_info_controller.ts';
import { MyPersonalInfoController } from './my_personal_info_controller.ts';

/** "profile--personal-info", over the start-up's cache reader. */
export class MyPersonalInfoBinding extends CustomBindings {
  dependencies(): void {
    // `GetPersonalInfoUC` is not registered here, so it must be in the locator before this factory
    // runs.
    locator.lazyPut(MyPersonalInfoController, () => new MyPersonalInfoController({ getPersonalInfo: locator.find(GetPersonalInfoUC) }));
  }
}

/** "profile--company-info", over the start-up's cache reader. */
export class MyCompanyInfoBinding extends CustomBindings {
  dependencies(): void {
    locator.lazyPut(MyCompanyInfoController, () => new MyCompanyInfoController({ getCompanyInfo: locator.find(GetCompanyInfoUC) }));
  }
}

/** "profile--contact-info". */
export class MyContactInfoBinding extends CustomBindings {
  dependencies(): void {
    // Needed by the controller's factory below, and itself dependent on a `ProfileRepository`
    // already being in the locator.
    locator.lazyPut(GetContactInfoUC, () => new GetContactInfoUC(locator.find(ProfileRepository)));
    locator.lazyPut(MyContactInfoController, () => new MyContactInfoController({ getContactInfo: locator.find(GetContactInfoUC) }));
  }
}
