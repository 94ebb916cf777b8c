import { locator } from 'corelib/platform/locator.ts';
import { GetCompanyInfoUC, GetPersonalInfoUC, ProfileRepository } from '../../features/profile/index.ts';
import { registerLazily } from './register.ts';

/**
 * Registers the profile use cases the controllers share, each with `registerLazily` (./register.ts), in
 * the order of the start-up table.
 */
export class ControllerInjection {
  static setup(): void {
    registerLazily(GetCompanyInfoUC, () => new GetCompanyInfoUC(locator.find(ProfileRepository)));
    registerLazily(GetPersonalInfoUC, () => new GetPersonalInfoUC(locator.find(ProfileRepository)));
  }
}
