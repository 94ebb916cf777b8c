/*
 * Hands the whole entity to the repository's cache write, though its contract keeps just part of
 * it: `mobileNumber` and `avatar` are not there to read back through `getLocalUserInfo`.
 */
import { UseCase } from 'corelib/domain/use_case.ts';
import type { UserEntity } from '../entities/user_entity.ts';
import type { SharedRepository } from '../repositories/shared_repository.ts';

/** Caches the user's names and status. */
export class SaveUserUC extends UseCase<Promise<void>, UserEntity> {
  private readonly repository: SharedRepository;

  constructor(repository: SharedRepository) {
    super();
    this.repository = repository;
  }

  call(params: UserEntity): Promise<void> {
    return this.repository.saveUserInfo(params);
  }
}
