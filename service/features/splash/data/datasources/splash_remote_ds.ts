/*
 * The remote side's contract: it promises a plain entity, so failure means rejection.
 */
import type { AppVersionEntity } from '../../domain/entities/app_version_entity.ts';
import type { CheckVersionParam } from '../../domain/params/check_version_param.ts';

export abstract class SplashRemoteDS {
  abstract checkVersion(param: CheckVersionParam): Promise<AppVersionEntity>;
}
