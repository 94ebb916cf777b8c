/*
 * Registers factories for the company step's controller and the three use cases it needs. The
 * controller's factory takes the use cases from the locator, and they share the one `repository`
 * the base class provides.
 */
import { locator } from 'corelib/platform/locator.ts';
import { RegistrationBindings } from '../registration_bindings.ts';
import { DoGetCitiesUC } from '../../../domain/use_cases/do_get_cities_uc.ts';
import { DoGetProvincesUC } from '../../../domain/use_cases/do_get_provinces_uc.ts';
import { DoUploadDocumentUC } from '../../../domain/use_cases/do_upload_document_uc.ts';
import { CompanyInfoController } from './company_info_controller.ts';

/** The binding of "register--company-info"; its registrations go with the route. */
export class CompanyInfoBinding extends RegistrationBindings {
  override dependencies(): void {
    super.dependencies();
    // The arrow functions read `this.repository` when a factory runs, not when it is registered.
    locator.lazyPut(DoGetProvincesUC, () => new DoGetProvincesUC(this.repository));
    locator.lazyPut(DoGetCitiesUC, () => new DoGetCitiesUC(this.repository));
    locator.lazyPut(DoUploadDocumentUC, () => new DoUploadDocumentUC(this.repository));
    // The lookups stay inside the factory, so the use cases are resolved when the controller is
    // built.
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
