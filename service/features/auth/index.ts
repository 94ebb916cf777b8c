// Sign-in: the login, sign-up and one-time-code screens over the auth data layer.
// Others see the data layer (the tokens a code check answers) and its routes.
export { TokenResponse } from './domain/entities/token_response.ts';
export { CheckOtpParam } from './domain/params/check_otp_param.ts';
export { InquiryParam } from './domain/params/inquiry_param.ts';
export { AuthRepository } from './domain/repositories/auth_repository.ts';
export { DoLoginUC } from './domain/use_cases/do_login_uc.ts';
export { DoRegisterUC } from './domain/use_cases/do_register_uc.ts';
export { DoAuthenticateUC } from './domain/use_cases/do_authenticate_uc.ts';
export { DoCheckNationalCodeUC } from './domain/use_cases/do_check_national_code_uc.ts';
export { TokenResponseModel } from './data/models/token_response_model.ts';
export { AuthRemoteDS } from './data/datasources/auth_remote_ds.ts';
export { AuthRemoteDSImpl } from './data/datasources/auth_remote_ds_impl.ts';
export { AuthRepositoryImpl } from './data/repositories/auth_repository_impl.ts';
export { AuthRoutes } from './routes.ts';
