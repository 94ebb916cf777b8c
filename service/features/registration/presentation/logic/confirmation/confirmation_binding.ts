import { locator } from 'corelib/platform/locator.ts';
import { RegistrationBindings } from '../registration_bindings.ts';
import { DoSendCompanyDetailUC } from '../../../domain/use_cases/do_send_company_detail_uc.ts';
import { ConfirmationController, registeredDrafts } from './confirmation_controller.ts';

/**
 * The binding of "register--confirm-info". The route opens only with all four drafts (see
 * `registeredDrafts`), so the controller finds them.
 */
export class ConfirmationBinding extends RegistrationBindings {
  override dependencies(): void {
    super.dependencies();
    locator.lazyPut(DoSendCompanyDetailUC, () => new DoSendCompanyDetailUC(this.repository));
    locator.lazyPut(ConfirmationController, () => {
      const drafts = registeredDrafts();
      if (!drafts) throw new Error('the confirmation step opened without the registration drafts');
      return new ConfirmationController(locator.find(DoSendCompanyDetailUC), drafts);
    });
  }
}
