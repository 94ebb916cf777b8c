// What a payment carries through the gateway and back, without the shared views: the app's
// payment handler reads it, and so does the bench, which runs that handler in Node.
export { PaymentAction } from './domain/entities/payment_action.ts';
export { AfterPaymentAction, AfterPaymentDecodeError, type PaymentParams, type JsonValue } from './domain/entities/after_payment_action.ts';
