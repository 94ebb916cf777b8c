/**
 * What follows a payment result page: the app registers its implementation in the locator
 * at start-up. The two payment pages call it from their button with the page's arguments
 * (among them "data", the encoded payment action) and do not wait for it.
 */
export abstract class AfterPaymentHandler {
  abstract onSuccessPayment(args: Record<string, unknown>): Promise<void>;
  abstract onFailurePayment(args: Record<string, unknown>): Promise<void>;
}
