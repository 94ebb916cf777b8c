/*
 * Registers the chain behind the code screen: the controller's factory looks up the code check,
 * that one the repository, and that one the data source. The route's arguments are kept in the
 * binding until the controller's factory passes them on.
 */
import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { AuthRemoteDS } from '../../data/datasources/auth_remote_ds.ts';
import { AuthRemoteDSImpl } from '../../data/datasources/auth_remote_ds_impl.ts';
import { AuthRepositoryImpl } from '../../data/repositories/auth_repository_impl.ts';
import { AuthRepository } from '../../domain/repositories/auth_repository.ts';
import { DoAuthenticateUC } from '../../domain/use_cases/do_authenticate_uc.ts';
import { OtpController, type OtpArguments } from './otp_controller.ts';

/** The binding of "otp", with the route's three arguments; its registrations go with the route. */
export class OtpBinding extends CustomBindings {
  private readonly args: OtpArguments;

  constructor(args: OtpArguments) {
    super();
    this.args = args;
  }

  dependencies(): void {
    locator.lazyPut(AuthRemoteDS, () => new AuthRemoteDSImpl());
    locator.lazyPut(AuthRepository, () => new AuthRepositoryImpl(locator.find(AuthRemoteDS)));
    locator.lazyPut(DoAuthenticateUC, () => new DoAuthenticateUC(locator.find(AuthRepository)));
    // The use case for a resend comes inside the arguments, so this binding needs no login or
    // register use case of its own.
    locator.lazyPut(OtpController, () => new OtpController(locator.find(DoAuthenticateUC), this.args));
  }
}
