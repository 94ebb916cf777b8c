import type { TokenResponse } from '../../domain/entities/token_response.ts';
import type { CheckOtpParam } from '../../domain/params/check_otp_param.ts';
import type { InquiryParam } from '../../domain/params/inquiry_param.ts';

/** The sign-in and sign-up requests. */
export abstract class AuthRemoteDS {
  /** Sends a code to an existing account's number; the request token. */
  abstract doLogin(phoneNumber: string): Promise<string>;
  /** Sends a code to a new account's number; the request token. */
  abstract doRegister(phoneNumber: string): Promise<string>;
  abstract doAuthenticate(param: CheckOtpParam): Promise<TokenResponse>;
  abstract doCheckNationalCode(param: InquiryParam): Promise<boolean>;
}
