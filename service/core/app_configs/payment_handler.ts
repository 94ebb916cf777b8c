import { AfterPaymentHandler } from 'corelib/app/app_utility/after_payment_handler.ts';
import { Logger } from 'corelib/platform/logger.ts';
import { Navigator } from 'corelib/platform/navigator/navigator.ts';

/**
 * What follows a payment result page. Until payments come, both results are logged and the
 * user goes home; no argument of the page is read.
 */
export class PaymentHandler extends AfterPaymentHandler {
  private readonly goHome: () => void;

  constructor(goHome: () => void = () => Navigator.requireCurrent().goNamed('home')) {
    super();
    this.goHome = goHome;
  }

  async onSuccessPayment(_args: Record<string, unknown>): Promise<void> {
    Logger.write('Payment succeeded; going home');
    this.goHome();
  }

  async onFailurePayment(_args: Record<string, unknown>): Promise<void> {
    Logger.write('Payment failed; going home');
    this.goHome();
  }
}
