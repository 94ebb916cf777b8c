import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { RegistrationInjection } from '../../../data/registration_injection.ts';
import { DoSendCompanyDetailUC } from '../../../domain/use_cases/do_send_company_detail_uc.ts';
import { ConfirmationController, registeredDrafts } from './confirmation_controller.ts';

/**
 * The binding of "register--confirm-info". The route opens only with all four drafts (see
 * `registeredDrafts`), so the controller finds them.
 */
export class ConfirmationBinding extends CustomBindings {
  dependencies(): void {
    RegistrationInjection.confirmationStep();
    locator.lazyPut(ConfirmationController, () => {
      const drafts = registeredDrafts();
      if (!drafts) throw new Error('the review opened without the registration drafts');
      return new ConfirmationController(locator.find(DoSendCompanyDetailUC), drafts);
    });
  }
}
