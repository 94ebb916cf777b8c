/*
 * Passes the version check on to the repository and adds no rule of its own. A DataSuccess may
 * still hold an entity whose currentVersionIsValid is false, so the caller has to look at both.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { AppVersionEntity } from '../entities/app_version_entity.ts';
import type { CheckVersionParam } from '../params/check_version_param.ts';
import type { SplashRepository } from '../repositories/splash_repository.ts';

/** Whether the installed version may still be used. */
export class CheckVersionUC extends UseCase<Promise<DataState<AppVersionEntity>>, CheckVersionParam> {
  private readonly repository: SplashRepository;

  constructor(repository: SplashRepository) {
    super();
    this.repository = repository;
  }

  call(params: CheckVersionParam): Promise<DataState<AppVersionEntity>> {
    return this.repository.checkAppVersion(params);
  }
}
