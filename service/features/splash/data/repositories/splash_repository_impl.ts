/*
 * Runs the remote version check inside wrapRemote, which gives the outcome the DataState form the
 * domain expects.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { wrapRemote } from 'corelib/data/repositories/wrap_remote.ts';
import type { AppVersionEntity } from '../../domain/entities/app_version_entity.ts';
import type { CheckVersionParam } from '../../domain/params/check_version_param.ts';
import { SplashRepository } from '../../domain/repositories/splash_repository.ts';
import type { SplashRemoteDS } from '../datasources/splash_remote_ds.ts';

export class SplashRepositoryImpl extends SplashRepository {
  private readonly remote: SplashRemoteDS;

  constructor(remote: SplashRemoteDS) {
    super();
    this.remote = remote;
  }

  checkAppVersion(param: CheckVersionParam): Promise<DataState<AppVersionEntity>> {
    // Passed as a function, not as a started promise, so that wrapRemote itself starts the
    // request.
    return wrapRemote(() => this.remote.checkVersion(param));
  }
}
