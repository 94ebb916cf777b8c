/*
 * Registers what the start route needs with the locator, from the remote source up to the
 * controller. Each registration is a factory that looks up its own dependencies when it runs, so
 * creating the controller pulls in the rest. ProfileRepository, CoreRepository, DoGetRemoteUserUC
 * and SaveUserUC are looked up but not registered here, so they must be in the locator before the
 * controller is created.
 */
import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { CoreRepository } from 'corelib/domain/repositories/core_repository.ts';
import { GetUserIpCountryCodeUC } from 'corelib/domain/use_cases/get_user_ip_country_code_uc.ts';
import { locator } from 'corelib/platform/locator.ts';
import { DoGetRemoteProfileUC, ProfileRepository, SaveProfileUC } from '../../../profile/index.ts';
import { DoGetRemoteUserUC, SaveUserUC } from '../../../shared/index.ts';
import { SplashRemoteDS } from '../../data/datasources/splash_remote_ds.ts';
import { SplashRemoteDSImpl } from '../../data/datasources/splash_remote_ds_impl.ts';
import { SplashRepositoryImpl } from '../../data/repositories/splash_repository_impl.ts';
import { SplashRepository } from '../../domain/repositories/splash_repository.ts';
import { CheckVersionUC } from '../../domain/use_cases/check_version_uc.ts';
import { SplashController } from './splash_controller.ts';

/** The binding of "start"; its registrations go with the route. */
export class SplashBinding extends CustomBindings {
  /**
   * Only held here and handed to the controller as a port; the binding never calls it.
   */
  private readonly openLaunchLink: () => void;

  /** `openLaunchLink` opens the link that launched the app, through the app's deep links. */
  constructor(openLaunchLink: () => void) {
    super();
    this.openLaunchLink = openLaunchLink;
  }

  dependencies(): void {
    locator.lazyPut(DoGetRemoteProfileUC, () => new DoGetRemoteProfileUC(locator.find(ProfileRepository)));
    locator.lazyPut(SaveProfileUC, () => new SaveProfileUC(locator.find(ProfileRepository)));
    // Registered under the abstract class, which is the key the repository's factory below asks
    // for.
    locator.lazyPut(SplashRemoteDS, () => new SplashRemoteDSImpl());
    locator.lazyPut(SplashRepository, () => new SplashRepositoryImpl(locator.find(SplashRemoteDS)));
    locator.lazyPut(GetUserIpCountryCodeUC, () => new GetUserIpCountryCodeUC(locator.find(CoreRepository)));
    locator.lazyPut(CheckVersionUC, () => new CheckVersionUC(locator.find(SplashRepository)));
    // The use cases are looked up inside the factory, so a missing one shows when the controller
    // is created, not when the route binds.
    locator.lazyPut(
      SplashController,
      () =>
        new SplashController(
          {
          getUserIpCountryCode: locator.find(GetUserIpCountryCodeUC),
          getRemoteUser: locator.find(DoGetRemoteUserUC),
          saveUser: locator.find(SaveUserUC),
          checkVersion: locator.find(CheckVersionUC),
          getRemoteProfile: locator.find(DoGetRemoteProfileUC),
          saveProfile: locator.find(SaveProfileUC),
          },
          { ports: { openLaunchLink: this.openLaunchLink } },
        ),
    );
  }
}
