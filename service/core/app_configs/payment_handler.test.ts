/*
 * Runs PaymentHandler over a fake controller context and checks where a payment return leads. The
 * return's data is an encoded action; a readable one must continue at that action's page whether
 * the payment succeeded or failed, and an unreadable one must end at home with an error.
 * Navigation, snackbars and recorded errors are collected in lists that the tests compare.
 */
import { describe, expect, it } from 'vitest';
import type { CrashReporting } from 'corelib/platform/crash_reporting.ts';
import { fakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import { AfterPaymentAction, PaymentAction } from '../../features/shared/index.ts';
import { PaymentHandler } from './payment_handler.ts';
import { appPaymentReturnPorts } from './payment_return_ports.ts';

const grouping = new AfterPaymentAction(PaymentAction.smartGrouping, { schoolIds: [12, 34] }).encoded;
const charge = new AfterPaymentAction(PaymentAction.chargeWallet, {}).encoded;
/**
 * Builds payloads by hand, for contents that the AfterPaymentAction values above do not cover.
 */
const b64 = (text: string) => Buffer.from(text).toString('base64');

/**
 * Uses the app's own return ports over the fake context and swaps only crash reporting, whose
 * errors land in `recorded`. Each call makes new lists, so cases cannot see one another's entries.
 */
function handler() {
  const fake = fakeControllerContext();
  const recorded: unknown[] = [];
  const crash = { recordError: async (error: unknown) => void recorded.push(error) } as unknown as CrashReporting;
  const ports = () => ({ ...appPaymentReturnPorts(fake.context), crashReporting: crash });
  return { fake, recorded, payment: new PaymentHandler(ports) };
}

describe('PaymentHandler', () => {
  // The service page comes before the grouping page in the expected order. School ids are passed
  // on only after success, and entries that are not whole numbers are dropped: [1, "2", 3.5, null]
  // leaves [1].
  it.each([
    ['success, chargeWallet', true, charge, [['goNaviagteNamed', 'wallet']]],
    ['failure, chargeWallet', false, charge, [['goNaviagteNamed', 'wallet']]],
    ['success, smartGrouping [12, 34]', true, grouping, [['goNaviagteNamed', 'service'], ['goToNamed', 'smart-grouping--schools', null, { schoolIds: [12, 34] }]]],
    ['failure, smartGrouping', false, grouping, [['goNaviagteNamed', 'service'], ['goToNamed', 'smart-grouping--schools', null, undefined]]],
    ['success, smartGrouping with ids that are not whole numbers', true, b64('{"action":"smartGrouping","params":{"schoolIds":[1,"2",3.5,null]}}'), [['goNaviagteNamed', 'service'], ['goToNamed', 'smart-grouping--schools', null, { schoolIds: [1] }]]],
  ])('%s goes where the payment continues', async (_name, paid, data, calls) => {
    const { fake, payment, recorded } = handler();
    const args = { data, paymentCode: 'P-1' };
    await (paid ? payment.onSuccessPayment(args) : payment.onFailurePayment(args));
    expect(fake.calls).toEqual(calls);
    expect(fake.snackbars).toEqual([]);
    expect(recorded).toEqual([]);
  });

  // Each case breaks one step of reading: an action name differing only in case, missing params,
  // undecodable text, absent data, and data that is an array.
  it.each([
    ['"ChargeWallet"', { data: b64('{"action":"ChargeWallet","params":{}}') }],
    ['no "params"', { data: b64('{"action":"chargeWallet"}') }],
    ['not Base64', { data: '%%%' }],
    ['no "data"', {}],
    ['"data" not text', { data: ['x'] }],
  ])('a return with %s goes home with the error snackbar and is recorded', async (_name, args) => {
    // Success and failure must treat unreadable data alike, so both run, each with its own handler
    // to keep the count of recorded errors at one.
    for (const paid of [true, false]) {
      const { fake, payment, recorded } = handler();
      await (paid ? payment.onSuccessPayment(args) : payment.onFailurePayment(args));
      // Home is opened before the snackbar is shown; the message itself is kept in a separate
      // list.
      expect(fake.calls).toEqual([['goNaviagteNamed', 'home'], ['snackbar']]);
      expect(fake.snackbars.map((bar) => bar.message)).toEqual(['The payment result could not be read']);
      expect(recorded).toHaveLength(1);
    }
  });
});
