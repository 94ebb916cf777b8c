/*
 * Passes a request for the profile straight to the repository and returns its promise untouched,
 * so failure states and rejections reach the caller as they are.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import type { NoParams } from 'corelib/domain/no_params.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { ProfileInfoEntity } from '../entities/profile_info_entity.ts';
import type { ProfileRepository } from '../repositories/profile_repository.ts';

/** The profile, from the server. */
export class DoGetRemoteProfileUC extends UseCase<Promise<DataState<ProfileInfoEntity>>, NoParams> {
  private readonly repository: ProfileRepository;

  constructor(repository: ProfileRepository) {
    super();
    this.repository = repository;
  }

  /**
   * Nothing is cached on the way; a caller that wants the profile kept runs SaveProfileUC
   * afterwards.
   */
  call(_params: NoParams): Promise<DataState<ProfileInfoEntity>> {
    return this.repository.getRemoteProfileInfo();
  }
}
