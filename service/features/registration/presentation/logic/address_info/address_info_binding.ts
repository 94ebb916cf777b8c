import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { registerRegistrationData } from '../../../data/registration_data_bindings.ts';
import { AddressInfoController } from './address_info_controller.tsx';

/** The binding of "register--address-info": the step sends nothing, so it needs no use case. */
export class AddressInfoBinding extends CustomBindings {
  dependencies(): void {
    registerRegistrationData();
    locator.lazyPut(AddressInfoController, () => new AddressInfoController());
  }
}
