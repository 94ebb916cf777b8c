/*
 * Hands a whole profile to the repository for caching and returns the repository's own promise, so
 * a caller that awaits it also sees a rejected save.
 */
import { UseCase } from 'corelib/domain/use_case.ts';
import type { ProfileInfoEntity } from '../entities/profile_info_entity.ts';
import type { ProfileRepository } from '../repositories/profile_repository.ts';

/** Caches the profile. */
export class SaveProfileUC extends UseCase<Promise<void>, ProfileInfoEntity> {
  private readonly repository: ProfileRepository;

  constructor(repository: ProfileRepository) {
    super();
    this.repository = repository;
  }

  call(params: ProfileInfoEntity): Promise<void> {
    return this.repository.saveProfileInfo(params);
  }
}
