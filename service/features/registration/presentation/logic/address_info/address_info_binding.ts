import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { RegistrationInjection } from '../../../data/registration_injection.ts';
import { AddressInfoController } from './address_info_controller.tsx';

/** The binding of "register--address-info": the step sends nothing, so it needs no use case. */
export class AddressInfoBinding extends CustomBindings {
  dependencies(): void {
    RegistrationInjection.addressInfoStep();
    locator.lazyPut(AddressInfoController, () => new AddressInfoController());
  }
}
