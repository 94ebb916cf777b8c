import type { DataState } from 'corelib/domain/data_state.ts';
import type { TokenResponse } from '../entities/token_response.ts';
import type { CheckOtpParam } from '../params/check_otp_param.ts';
import type { InquiryParam } from '../params/inquiry_param.ts';

/** The sign-in and sign-up requests as results; a status such as 499 arrives in the failure. */
export abstract class AuthRepository {
  abstract doLogin(phoneNumber: string): Promise<DataState<string>>;
  abstract doRegister(phoneNumber: string): Promise<DataState<string>>;
  abstract doAuthenticate(param: CheckOtpParam): Promise<DataState<TokenResponse>>;
  abstract doCheckNationalCode(param: InquiryParam): Promise<DataState<boolean>>;
}
