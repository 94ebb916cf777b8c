/*
 * Forwards the code check to the repository and returns its DataState as it is. Nothing is caught
 * or added here, so the caller has to tell success from failure itself before it uses the tokens.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { TokenResponse } from '../entities/token_response.ts';
import type { CheckOtpParam } from '../params/check_otp_param.ts';
import type { AuthRepository } from '../repositories/auth_repository.ts';

/** Checks the code; the token pair. */
export class DoAuthenticateUC extends UseCase<Promise<DataState<TokenResponse>>, CheckOtpParam> {
  private readonly repository: AuthRepository;

  constructor(repository: AuthRepository) {
    super();
    this.repository = repository;
  }

  call(params: CheckOtpParam): Promise<DataState<TokenResponse>> {
    return this.repository.doAuthenticate(params);
  }
}
