/*
 * Reads the user from the repository's cache, not from the server. By the repository's contract
 * only the names and the status are saved, so callers should not count on `mobileNumber` or
 * `avatar` in the result.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { NoParams } from 'corelib/domain/no_params.ts';
import type { UserEntity } from '../entities/user_entity.ts';
import type { SharedRepository } from '../repositories/shared_repository.ts';

/** The cached user. */
export class GetLocalUserUC extends UseCase<Promise<DataState<UserEntity>>, NoParams> {
  private readonly repository: SharedRepository;

  constructor(repository: SharedRepository) {
    super();
    this.repository = repository;
  }

  call(_params: NoParams): Promise<DataState<UserEntity>> {
    return this.repository.getLocalUserInfo();
  }
}
