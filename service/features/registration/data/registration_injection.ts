import { locator } from 'corelib/platform/locator.ts';
import { RegistrationRepository } from '../domain/repositories/registration_repository.ts';
import { DoGetCitiesUC } from '../domain/use_cases/do_get_cities_uc.ts';
import { DoGetProvincesUC } from '../domain/use_cases/do_get_provinces_uc.ts';
import { DoSendCompanyDetailUC } from '../domain/use_cases/do_send_company_detail_uc.ts';
import { DoUploadAvatarUC } from '../domain/use_cases/do_upload_avatar_uc.ts';
import { DoUploadDocumentUC } from '../domain/use_cases/do_upload_document_uc.ts';
import { RegistrationRemoteDS } from './datasource/registration_remote_ds.ts';
import { RegistrationRemoteDSImpl } from './datasource/registration_remote_ds_impl.ts';
import { RegistrationRepositoryImpl } from './repositories/registration_repository_impl.ts';

const repository = () => locator.find(RegistrationRepository);

/**
 * What each registration step's binding registers: the data source and the repository
 * (lazily, going with the route that made them; a registration already there is kept, so
 * the steps stacked on one another share one), then the step's own use cases.
 */
export const RegistrationInjection = {
  dataLayer(): void {
    locator.lazyPut(RegistrationRemoteDS, () => new RegistrationRemoteDSImpl());
    locator.lazyPut(RegistrationRepository, () => new RegistrationRepositoryImpl(locator.find(RegistrationRemoteDS)));
  },

  personalInfoStep(): void {
    RegistrationInjection.dataLayer();
    locator.lazyPut(DoUploadDocumentUC, () => new DoUploadDocumentUC(repository()));
    locator.lazyPut(DoUploadAvatarUC, () => new DoUploadAvatarUC(repository()));
  },

  companyInfoStep(): void {
    RegistrationInjection.dataLayer();
    locator.lazyPut(DoGetProvincesUC, () => new DoGetProvincesUC(repository()));
    locator.lazyPut(DoGetCitiesUC, () => new DoGetCitiesUC(repository()));
    locator.lazyPut(DoUploadDocumentUC, () => new DoUploadDocumentUC(repository()));
  },

  addressInfoStep(): void {
    RegistrationInjection.dataLayer();
  },

  confirmationStep(): void {
    RegistrationInjection.dataLayer();
    locator.lazyPut(DoSendCompanyDetailUC, () => new DoSendCompanyDetailUC(repository()));
  },
};
