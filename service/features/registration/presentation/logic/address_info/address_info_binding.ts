import { locator } from 'corelib/platform/locator.ts';
import { RegistrationBindings } from '../registration_bindings.ts';
import { AddressInfoController } from './address_info_controller.tsx';

/** The binding of "register--address-info": the step sends nothing, so it needs no use case. */
export class AddressInfoBinding extends RegistrationBindings {
  override dependencies(): void {
    super.dependencies();
    locator.lazyPut(AddressInfoController, () => new AddressInfoController());
  }
}
