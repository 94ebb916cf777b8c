/*
 * Hands the locator one builder for each use case listed here, all built over the same repository
 * key. Calling `setup` creates none of them: the first lookup of a use case builds it and resolves
 * the repository at that moment.
 */
import { locator } from 'corelib/platform/locator.ts';
import {
  DoGetConfigurationUC,
  DoGetRemoteUserUC,
  DoPostFcmTokenUC,
  GetFcmTokenUC,
  GetLocalUserUC,
  PostServerLanguageUC,
  SaveFcmTokenUC,
  SaveUserUC,
  SharedRepository,
} from '../../features/shared/index.ts';
import { registerLazily } from './register.ts';

/**
 * Registers the use cases of the shared data layer, each with `registerLazily` (./register.ts), in
 * the order of the start-up table.
 */
export class UseCaseInjection {
  static setup(): void {
    // A function rather than a found value: each builder asks the locator when it runs, so `setup`
    // does not need the repository to be registered yet.
    const repository = () => locator.find(SharedRepository);
    registerLazily(PostServerLanguageUC, () => new PostServerLanguageUC(repository()));
    registerLazily(DoGetRemoteUserUC, () => new DoGetRemoteUserUC(repository()));
    registerLazily(GetLocalUserUC, () => new GetLocalUserUC(repository()));
    registerLazily(SaveUserUC, () => new SaveUserUC(repository()));
    registerLazily(SaveFcmTokenUC, () => new SaveFcmTokenUC(repository()));
    registerLazily(DoPostFcmTokenUC, () => new DoPostFcmTokenUC(repository()));
    registerLazily(GetFcmTokenUC, () => new GetFcmTokenUC(repository()));
    registerLazily(DoGetConfigurationUC, () => new DoGetConfigurationUC(repository()));
  }
}
