import { locator } from 'corelib/platform/locator.ts';
import { ProfileLocalDS, ProfileRemoteDS, ProfileRepository, ProfileRepositoryImpl } from '../../features/profile/index.ts';
import { SharedLocalDS, SharedRemoteDS, SharedRepository, SharedRepositoryImpl } from '../../features/shared/index.ts';
import { registerLazily } from './register.ts';

/**
 * Registers the repositories over them, each with `registerLazily` (./register.ts), in
 * the order of the start-up table.
 */
export class RepositoryInjection {
  static setup(): void {
    registerLazily(SharedRepository, () => new SharedRepositoryImpl(locator.find(SharedRemoteDS), locator.find(SharedLocalDS)));
    registerLazily(ProfileRepository, () => new ProfileRepositoryImpl(locator.find(ProfileRemoteDS), locator.find(ProfileLocalDS)));
  }
}
