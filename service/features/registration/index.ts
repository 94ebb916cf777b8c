// Registration: the four steps of a new company, the drafts they keep between them and the final request.
// Others see the drafts, the data layer and its routes; provinces and cities are the core's `CityEntity`.
export { RegisterInfoEntity } from './domain/entities/register_info_entity.ts';
export { PersonalInfoEntity, type PersonalInfoFields } from './domain/entities/personal_info_entity.ts';
export { CompanyInfoEntity, type CompanyInfoFields } from './domain/entities/company_info_entity.ts';
export { AddressInfoEntity } from './domain/entities/address_info_entity.ts';
export {
  CompanyDetailParam,
  type CompanyDetailBody,
  type CompanyDetailCompanyBody,
  type CompanyDetailUserBody,
} from './domain/entities/company_detail_param.ts';
export { toLocalIsoString } from './domain/entities/local_date_time.ts';
export { AddressInfoError } from './domain/entities/errors/address_info_error.ts';
export { RegistrationDrafts, REGISTRATION_DRAFT_TYPES, type RegistrationDraft } from './domain/registration_drafts.ts';
export { RegistrationRepository } from './domain/repositories/registration_repository.ts';
export { DoGetProvincesUC } from './domain/use_cases/do_get_provinces_uc.ts';
export { DoGetCitiesUC } from './domain/use_cases/do_get_cities_uc.ts';
export { DoUploadAvatarUC } from './domain/use_cases/do_upload_avatar_uc.ts';
export { DoUploadDocumentUC } from './domain/use_cases/do_upload_document_uc.ts';
export { DoSendCompanyDetailUC } from './domain/use_cases/do_send_company_detail_uc.ts';
export { CityEntity } from 'corelib/domain/entities/city_entity.ts';
export { CityModel } from 'corelib/data/models/city_model.ts';
export { RegistrationRemoteDS } from './data/datasources/registration_remote_ds.ts';
export { RegistrationRemoteDSImpl } from './data/datasources/registration_remote_ds_impl.ts';
export { RegistrationRepositoryImpl } from './data/repositories/registration_repository_impl.ts';
export { RegistrationRoutes } from './routes.ts';
