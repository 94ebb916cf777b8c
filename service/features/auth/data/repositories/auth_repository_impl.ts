/*
 * Passes each request on to the remote data source and lets wrapRemote turn the outcome into a
 * DataState. The request is handed over as a function and not as a running promise, so it starts
 * inside the wrapper, and an error thrown on starting it arises there too. Arguments and results
 * go through unchanged.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { wrapRemote } from 'corelib/data/repositories/wrap_remote.ts';
import type { TokenResponse } from '../../domain/entities/token_response.ts';
import type { CheckOtpParam } from '../../domain/params/check_otp_param.ts';
import type { InquiryParam } from '../../domain/params/inquiry_param.ts';
import { AuthRepository } from '../../domain/repositories/auth_repository.ts';
import type { AuthRemoteDS } from '../datasources/auth_remote_ds.ts';

export class AuthRepositoryImpl extends AuthRepository {
  private readonly remote: AuthRemoteDS;

  constructor(remote: AuthRemoteDS) {
    super();
    this.remote = remote;
  }

  doLogin(phoneNumber: string): Promise<DataState<string>> {
    return wrapRemote(() => this.remote.doLogin(phoneNumber));
  }

  doRegister(phoneNumber: string): Promise<DataState<string>> {
    return wrapRemote(() => this.remote.doRegister(phoneNumber));
  }

  doAuthenticate(param: CheckOtpParam): Promise<DataState<TokenResponse>> {
    return wrapRemote(() => this.remote.doAuthenticate(param));
  }

  doCheckNationalCode(param: InquiryParam): Promise<DataState<boolean>> {
    return wrapRemote(() => this.remote.doCheckNationalCode(param));
  }
}
