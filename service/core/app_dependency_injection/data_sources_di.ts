import { UserInfoService } from 'corelib/app/app_datasource/local/user_info_service.ts';
import { HttpApiClient } from 'corelib/app/app_datasource/remote/http_api_client.ts';
import { locator } from 'corelib/platform/locator.ts';
import { ProfileLocalDS, ProfileLocalDSImpl, ProfileRemoteDS, ProfileRemoteDSImpl } from '../../features/profile/index.ts';
import { SharedLocalDS, SharedLocalDSImpl, SharedRemoteDS, SharedRemoteDSImpl } from '../../features/shared/index.ts';
import { registerLazily } from './register.ts';

/**
 * Registers the data sources of the shared and profile data layers, each with `registerLazily` (./register.ts), in
 * the order of the start-up table.
 */
export class DataSourceInjection {
  static setup(): void {
    registerLazily(SharedRemoteDS, () => new SharedRemoteDSImpl(HttpApiClient.instance));
    registerLazily(SharedLocalDS, () => new SharedLocalDSImpl(locator.find(UserInfoService)));
    registerLazily(ProfileLocalDS, () => new ProfileLocalDSImpl(locator.find(UserInfoService)));
    registerLazily(ProfileRemoteDS, () => new ProfileRemoteDSImpl(HttpApiClient.instance));
  }
}
