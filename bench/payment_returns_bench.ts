/**
 * Crafted payment returns: bad Base64, JSON that is no object, unknown or wrongly cased
 * actions, missing or wrong "params", huge "data", no "data" at all. Each one is handed to
 * the payment-return handler as a paid and as a failed return; every one must end at home
 * with one error message and throw nothing. Runs without views, so plain Node runs it.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as fc from 'fast-check';
import { PaymentHandler, type PaymentReturnPorts } from '../service/core/app_configs/payment_handler.ts';

/**
 * Generated returns per run. Each is tried as paid and as failed, and so are the 24 crafted ones,
 * so the default gives tried = (24 + 2000) * 2 = 4048.
 */
const FUZZ_INPUTS = 2000;
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * Swaps only the two characters that differ between the alphabets and keeps the `=` padding,
 * unlike Node's own 'base64url' encoding, which drops it.
 */
const b64url = (text: string) => b64(text).replace(/\+/g, '-').replace(/\//g, '_');

/** Hand-made returns, each a way a return can be wrong. */
export const CRAFTED_RETURNS: ReadonlyArray<[string, Record<string, unknown>]> = [
  ['no data', {}],
  ['data null', { data: null }],
  ['data a number', { data: 52 }],
  ['data a list', { data: ['eyJ9'] }],
  ['data empty', { data: '' }],
  ['not Base64', { data: 'not base64!' }],
  ['Base64 cut short', { data: 'eyJhY3Rpb24iOiJjaGFyZ2VXYWxsZXQiLCJwYXJhbXMiOnt9fQ' }],
  ['padding inside', { data: 'ey==JhY3' }],
  ['Base64 of nothing JSON', { data: b64url('chargeWallet') }],
  ['Base64 of bytes that are not UTF-8', { data: Buffer.from([0xc3, 0x28, 0xff, 0xfe]).toString('base64') }],
  ['a JSON array', { data: b64url('[{"action":"chargeWallet","params":{}}]') }],
  ['JSON null', { data: b64url('null') }],
  ['a JSON text', { data: b64url('"chargeWallet"') }],
  ['a wrongly cased action', { data: b64url('{"action":"ChargeWallet","params":{}}') }],
  ['an upper-case action', { data: b64url('{"action":"SMARTGROUPING","params":{"schoolIds":[1]}}') }],
  ['an unknown action', { data: b64url('{"action":"refund","params":{}}') }],
  ['an action by position', { data: b64url('{"action":1,"params":{}}') }],
  ['a prototype member as action', { data: b64url('{"action":"__proto__","params":{}}') }],
  ['a method name as action', { data: b64url('{"action":"toString","params":{}}') }],
  ['no params', { data: b64url('{"action":"chargeWallet"}') }],
  ['params a list', { data: b64url('{"action":"chargeWallet","params":[]}') }],
  ['params a text', { data: b64url('{"action":"smartGrouping","params":"12,34"}') }],
  ['a huge data', { data: b64url(`{"action":"chargeWallet","params":{"x":"${'a'.repeat(200_000)}"}}`) }],
  ['deep nesting', { data: b64url(`${'['.repeat(5000)}${']'.repeat(5000)}`) }],
];

/**
 * Tells the generators which values to leave out. A return with a valid action may rightly end
 * somewhere other than home, and would then be counted as a crash. The action must match exactly
 * and "params" must be a plain object: {"action":"chargeWallet","params":{}} is valid and filtered
 * out, while the same action with "params":[] stays in as a wrong return. An action the handler
 * newly accepts has to be added here too.
 */
function isValidAction(json: unknown): boolean {
  // `typeof` gives 'object' for null and for arrays as well, so both are ruled out by hand.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return false;
  const map = json as Record<string, unknown>;
  const params = map['params'];
  return (map['action'] === 'chargeWallet' || map['action'] === 'smartGrouping') && typeof params === 'object' && params !== null && !Array.isArray(params);
}

/** Generated returns: any JSON in either alphabet, near-valid objects, and any text. */
const generated: fc.Arbitrary<Record<string, unknown>> = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }).filter((json) => !isValidAction(json)).map((json) => ({ data: b64url(JSON.stringify(json)) })),
  fc
    .record({ action: fc.oneof(fc.constantFrom('chargewallet', 'smartgrouping', 'ChargeWallet', 'SmartGrouping', ' chargeWallet'), fc.string()), params: fc.jsonValue({ maxDepth: 2 }) })
    .filter((json) => !isValidAction(json))
    .map((json) => ({ data: b64(JSON.stringify(json)) })),
  fc.string({ maxLength: 80 }).map((data) => ({ data })),
  fc.jsonValue({ maxDepth: 2 }).map((data) => ({ data: typeof data === 'string' ? [data] : data })),
);

/** A return's end as the handler leaves it: where it went and what it said. */
export async function paymentReturnEnd(args: Record<string, unknown>, paid: boolean): Promise<string | null> {
  // Both navigator methods push into this one list, so a second move, or a move by the other
  // method, shows up in order. Only the route's name is kept, not its arguments.
  const moves: unknown[] = [];
  const errors: string[] = [];
  // In-memory ports: `tr` gives the key back, so no translations need loading, and the log is
  // discarded.
  const ports: PaymentReturnPorts = {
    navigator: {
      goNaviagteNamed: async (name: string) => void moves.push(name),
      goToNamed: (async (name: string) => void moves.push(name)) as PaymentReturnPorts['navigator']['goToNamed'],
    },
    translations: { tr: (key) => key },
    logger: { write: () => {} },
    showError: (message) => void errors.push(message),
    crashReporting: null,
  };
  // A new handler and new lists for each return, so that nothing one return leaves behind can
  // change the verdict on the next.
  const handler = new PaymentHandler(() => ports);
  try {
    await (paid ? handler.onSuccessPayment(args) : handler.onFailurePayment(args));
  } catch (error) {
    // The call is awaited inside the `try`, so a synchronous throw and a rejected promise both end
    // here, as a description instead of an exception that would stop the whole run.
    return `threw ${String(error)}`;
  }
  // Exactly one move, to 'home', and exactly one error: going home twice, or home without a
  // message, is wrong too. The message's text is not checked. A paid, valid wallet charge gives
  // 'ended at ["wallet"] with 0 errors'.
  if (moves.length !== 1 || moves[0] !== 'home' || errors.length !== 1) return `ended at ${JSON.stringify(moves)} with ${errors.length} errors`;
  return null;
}

/**
 * Tries the crafted returns first, then the generated ones. The fixed default seed makes each run
 * draw the same inputs with the same fast-check, so a reported example can be reproduced by
 * running again.
 */
export async function runPaymentReturns(inputs = FUZZ_INPUTS, seed = 20240601): Promise<{ tried: number; crashed: number; examples: string[] }> {
  const returns = [...CRAFTED_RETURNS.map(([, args]) => args), ...(await fc.sample(generated, { numRuns: inputs, seed }))];
  const examples: string[] = [];
  let tried = 0;
  let crashed = 0;
  for (const args of returns) {
    for (const paid of [true, false]) {
      tried += 1;
      const wrong = await paymentReturnEnd(args, paid);
      if (wrong === null) continue;
      // Counts each wrong end, not only exceptions: a return that quietly lands on another page is
      // a crash here as well.
      crashed += 1;
      // Three examples, each input cut to 120 characters, keep the bench's output to one readable
      // line; one crafted return alone carries over 200,000 characters.
      if (examples.length < 3) examples.push(`${wrong}: ${JSON.stringify(args).slice(0, 120)}`);
    }
  }
  return { tried, crashed, examples };
}

export async function paymentReturnsBenchLine(inputs = FUZZ_INPUTS): Promise<string> {
  const result = await runPaymentReturns(inputs);
  // Stays empty when nothing failed, so a good line ends right after the count, as the test's
  // pattern requires.
  const examples = result.examples.length > 0 ? ` (${result.examples.join('; ')})` : '';
  return `payment_returns: tried=${result.tried} crashed=${result.crashed}${examples}`;
}

// True only when this module is the script Node was started with, so importing it from the test
// runs and prints nothing. `process.argv[1]` can be absent, hence the first check.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(await paymentReturnsBenchLine());
}
