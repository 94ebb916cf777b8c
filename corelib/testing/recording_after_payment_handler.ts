import { AfterPaymentHandler } from '../app/app_utility/after_payment_handler.ts';

/** A payment-return handler that only records its calls (tests, and the app until its own is in place). */
export class RecordingAfterPaymentHandler extends AfterPaymentHandler {
  readonly calls: { result: 'success' | 'failure'; args: Record<string, unknown> }[] = [];

  async onSuccessPayment(args: Record<string, unknown>): Promise<void> {
    this.calls.push({ result: 'success', args });
  }

  async onFailurePayment(args: Record<string, unknown>): Promise<void> {
    this.calls.push({ result: 'failure', args });
  }
}
