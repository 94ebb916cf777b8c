import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { RegistrationInjection } from '../../../data/registration_injection.ts';
import { DoGetCitiesUC } from '../../../domain/use_cases/do_get_cities_uc.ts';
import { DoGetProvincesUC } from '../../../domain/use_cases/do_get_provinces_uc.ts';
import { DoUploadDocumentUC } from '../../../domain/use_cases/do_upload_document_uc.ts';
import { CompanyInfoController } from './company_info_controller.ts';

/** The binding of "register--company-info"; its registrations go with the route. */
export class CompanyInfoBinding extends CustomBindings {
  dependencies(): void {
    RegistrationInjection.companyInfoStep();
    locator.lazyPut(
      CompanyInfoController,
      () =>
        new CompanyInfoController({
          doUploadDocumentUC: locator.find(DoUploadDocumentUC),
          doGetCitiesUC: locator.find(DoGetCitiesUC),
          doGetProvincesUC: locator.find(DoGetProvincesUC),
        }),
    );
  }
}
