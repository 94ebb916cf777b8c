/*
 * Registers what the login controller is built from: data source, repository, use cases and the
 * controller itself. Each entry is a factory that looks up its own dependencies when it runs, so
 * the entries may stand in any order. ProfileRepository, DoGetRemoteUserUC and SaveUserUC are
 * looked up but not registered here, so they must be in the locator before the factories that need
 * them run.
 */
import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { DoGetRemoteProfileUC, ProfileRepository, SaveProfileUC } from '../../../profile/index.ts';
import { DoGetRemoteUserUC, SaveUserUC } from '../../../shared/index.ts';
import { AuthRemoteDS } from '../../data/datasources/auth_remote_ds.ts';
import { AuthRemoteDSImpl } from '../../data/datasources/auth_remote_ds_impl.ts';
import { AuthRepositoryImpl } from '../../data/repositories/auth_repository_impl.ts';
import { AuthRepository } from '../../domain/repositories/auth_repository.ts';
import { DoLoginUC } from '../../domain/use_cases/do_login_uc.ts';
import { LoginController } from './login_controller.tsx';

/** The binding of "login"; its registrations go with the route. */
export class LoginBinding extends CustomBindings {
  dependencies(): void {
    locator.lazyPut(DoGetRemoteProfileUC, () => new DoGetRemoteProfileUC(locator.find(ProfileRepository)));
    locator.lazyPut(SaveProfileUC, () => new SaveProfileUC(locator.find(ProfileRepository)));
    // Registered under the abstract class, which is the key the repository's factory asks for.
    locator.lazyPut(AuthRemoteDS, () => new AuthRemoteDSImpl());
    locator.lazyPut(AuthRepository, () => new AuthRepositoryImpl(locator.find(AuthRemoteDS)));
    locator.lazyPut(DoLoginUC, () => new DoLoginUC(locator.find(AuthRepository)));
    locator.lazyPut(
      LoginController,
      () =>
        new LoginController({
          doLogin: locator.find(DoLoginUC),
          getRemoteUser: locator.find(DoGetRemoteUserUC),
          saveUser: locator.find(SaveUserUC),
          getRemoteProfile: locator.find(DoGetRemoteProfileUC),
          saveProfile: locator.find(SaveProfileUC),
        }),
    );
  }
}
