// The profile: the tab's menu and information pages over the cached profile, and the bank account.
// Others see the tab for the shell and the profile's data layer (start-up reads and caches the profile).
export { profileTab } from './presentation/logic/my_profile_binding.ts';
export { MyProfileBinding } from './presentation/logic/my_profile_binding.ts';
export { MyProfileController } from './presentation/logic/my_profile_controller.ts';

// the profile in four parts, cached under "profile-info", and the bank account
export { IndividualInfoEntity } from './domain/entities/individual_info_entity.ts';
export { MyCompanyInfoEntity } from './domain/entities/my_company_info_entity.ts';
export { MyContactInfoEntity } from './domain/entities/my_contact_info_entity.ts';
export { MyPaymentInfoEntity } from './domain/entities/my_payment_info_entity.ts';
export { ProfileInfoEntity } from './domain/entities/profile_info_entity.ts';
export { ProfileRepository } from './domain/repositories/profile_repository.ts';
export { DoGetRemoteProfileUC } from './domain/use_cases/do_get_remote_profile_uc.ts';
export { SaveProfileUC } from './domain/use_cases/save_profile_uc.ts';
export { GetPersonalInfoUC } from './domain/use_cases/get_personal_info_uc.ts';
export { GetCompanyInfoUC } from './domain/use_cases/get_company_info_uc.ts';
export { GetContactInfoUC } from './domain/use_cases/get_contact_info_uc.ts';
export { GetPaymentInfoUC } from './domain/use_cases/get_payment_info_uc.ts';
export { SavePaymentInfoUC } from './domain/use_cases/save_payment_info_uc.ts';
export { DoSendPaymentDetailUC } from './domain/use_cases/do_send_payment_detail_uc.ts';
export { ProfileInfoModel } from './data/models/profile_info_model.ts';
export { ProfileRemoteDS } from './data/datasources/profile_remote_ds.ts';
export { ProfileRemoteDSImpl } from './data/datasources/profile_remote_ds_impl.ts';
export { ProfileLocalDS } from './data/datasources/profile_local_ds.ts';
export { ProfileLocalDSImpl } from './data/datasources/profile_local_ds_impl.ts';
export { ProfileRepositoryImpl } from './data/repositories/profile_repository_impl.ts';
export { ProfileRoutes } from './routes.ts';
