/*
 * The domain's view of the version check: the answer arrives in a DataState, as data or error.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import type { AppVersionEntity } from '../entities/app_version_entity.ts';
import type { CheckVersionParam } from '../params/check_version_param.ts';

export abstract class SplashRepository {
  abstract checkAppVersion(param: CheckVersionParam): Promise<DataState<AppVersionEntity>>;
}
