/*
 * Registers the sign-up's dependencies as factories, from the data source up to the controller.
 * Each factory finds its parts when it runs, so the order of the entries is free, but all of them
 * must be registered before the controller is first looked up. The two use cases ask for the same
 * repository key, and the data source behind it is reached through its abstract class.
 */
import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { AuthRemoteDS } from '../../data/datasources/auth_remote_ds.ts';
import { AuthRemoteDSImpl } from '../../data/datasources/auth_remote_ds_impl.ts';
import { AuthRepositoryImpl } from '../../data/repositories/auth_repository_impl.ts';
import { AuthRepository } from '../../domain/repositories/auth_repository.ts';
import { DoCheckNationalCodeUC } from '../../domain/use_cases/do_check_national_code_uc.ts';
import { DoRegisterUC } from '../../domain/use_cases/do_register_uc.ts';
import { RegisterController } from './register_controller.tsx';

/** The binding of "register": the sign-up and national code screens share its controller. */
export class RegisterBinding extends CustomBindings {
  dependencies(): void {
    locator.lazyPut(AuthRemoteDS, () => new AuthRemoteDSImpl());
    locator.lazyPut(AuthRepository, () => new AuthRepositoryImpl(locator.find(AuthRemoteDS)));
    locator.lazyPut(DoCheckNationalCodeUC, () => new DoCheckNationalCodeUC(locator.find(AuthRepository)));
    locator.lazyPut(DoRegisterUC, () => new DoRegisterUC(locator.find(AuthRepository)));
    // One controller gets both requests, so the number typed for the first is still there for the
    // second.
    locator.lazyPut(
      RegisterController,
      () => new RegisterController({ doRegister: locator.find(DoRegisterUC), checkNationalCode: locator.find(DoCheckNationalCodeUC) }),
    );
  }
}
