import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator, type LocatorKey } from 'corelib/platform/locator.ts';
import { DoLogoutUC, SharedRepository } from '../../../shared/index.ts';
import { ProfileRepository } from '../../domain/repositories/profile_repository.ts';
import { DoGetRemoteProfileUC } from '../../domain/use_cases/do_get_remote_profile_uc.ts';
import { SaveProfileUC } from '../../domain/use_cases/save_profile_uc.ts';
import { MyProfileController } from './my_profile_controller.ts';
import { shellTab, type ShellTab } from 'corelib/app/app_page_routes/shell_tab.ts';

/**
 * The registered use case, else a new one: the splash's registrations of the same use cases
 * go with its route, possibly after this binding has run.
 */
function useCase<T>(key: LocatorKey<T>, make: () => T): T {
  return locator.maybeFind(key) ?? make();
}

/** The profile tab's binding; run on every build of the shell, it keeps what is registered already. */
export class MyProfileBinding extends CustomBindings {
  dependencies(): void {
    const profiles = () => locator.find(ProfileRepository);
    locator.lazyPut(DoLogoutUC, () => new DoLogoutUC(locator.find(SharedRepository)));
    locator.lazyPut(DoGetRemoteProfileUC, () => new DoGetRemoteProfileUC(profiles()));
    locator.lazyPut(SaveProfileUC, () => new SaveProfileUC(profiles()));
    locator.lazyPut(
      MyProfileController,
      () =>
        new MyProfileController({
          logout: useCase(DoLogoutUC, () => new DoLogoutUC(locator.find(SharedRepository))),
          getRemoteProfile: useCase(DoGetRemoteProfileUC, () => new DoGetRemoteProfileUC(profiles())),
          saveProfile: useCase(SaveProfileUC, () => new SaveProfileUC(profiles())),
        }),
    );
  }
}

/** The profile tab in the shell: coming back to it only looks its controller up. */
export const profileTab: ShellTab = shellTab(new MyProfileBinding(), MyProfileController, { lookUpOnly: true });
