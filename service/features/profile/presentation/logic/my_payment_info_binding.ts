/*
 * Registers what the payment page needs: three use cases over one repository, and the controller
 * built from them. Each is registered as a factory, so running the binding itself builds none of
 * them.
 */
import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { ProfileRepository } from '../../domain/repositories/profile_repository.ts';
import { DoSendPaymentDetailUC } from '../../domain/use_cases/do_send_payment_detail_uc.ts';
import { GetPaymentInfoUC } from '../../domain/use_cases/get_payment_info_uc.ts';
import { SavePaymentInfoUC } from '../../domain/use_cases/save_payment_info_uc.ts';
import { MyPaymentInfoController } from './my_payment_info_controller.ts';

/** "profile--payment-info"; its registrations go with the route, over the start-up's profile repository. */
export class MyPaymentInfoBinding extends CustomBindings {
  dependencies(): void {
    // A function, so the repository is looked up when a use case is built rather than when the
    // binding runs.
    const repository = () => locator.find(ProfileRepository);
    locator.lazyPut(GetPaymentInfoUC, () => new GetPaymentInfoUC(repository()));
    locator.lazyPut(SavePaymentInfoUC, () => new SavePaymentInfoUC(repository()));
    locator.lazyPut(DoSendPaymentDetailUC, () => new DoSendPaymentDetailUC(repository()));
    // Finds the use cases under the same keys as above; changing a key there means changing it
    // here.
    locator.lazyPut(
      MyPaymentInfoController,
      () =>
        new MyPaymentInfoController({
          getPaymentInfo: locator.find(GetPaymentInfoUC),
          savePaymentInfo: locator.find(SavePaymentInfoUC),
          sendPaymentDetail: locator.find(DoSendPaymentDetailUC),
        }),
    );
  }
}
