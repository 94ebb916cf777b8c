/*
 * Pins the text form in which an after-payment action travels, from both sides. Encoding must give
 * one exact form, while decoding takes harmless variations of it and refuses everything else in
 * the table with a single error class. The helpers build wire texts from raw JSON without the
 * class under test, so a mistake shared by its encoder and decoder would still show.
 */
import { describe, expect, it } from 'vitest';
import { AfterPaymentAction, AfterPaymentDecodeError, MAX_ENCODED_LENGTH } from './after_payment_action.ts';
import { PaymentAction } from './payment_action.ts';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
// padded, in the URL-safe alphabet
const b64url = (text: string) => b64(text).replace(/\+/g, '-').replace(/\//g, '_');

const charge = new AfterPaymentAction(PaymentAction.chargeWallet, {});
const grouping = new AfterPaymentAction(PaymentAction.smartGrouping, { schoolIds: [12, 34] });

describe('AfterPaymentAction wire form', () => {
  it('writes the top-up as 52 URL-safe characters ending in "==" that decode back to it', () => {
    // The JSON is 37 bytes: twelve groups of three and one byte over, so 13 groups of four
    // characters, 52 in all, the last padded with "==".
    expect(charge.encoded).toBe('eyJhY3Rpb24iOiJjaGFyZ2VXYWxsZXQiLCJwYXJhbXMiOnt9fQ==');
    expect(Buffer.from(charge.encoded, 'base64').toString()).toBe('{"action":"chargeWallet","params":{}}');
    expect(AfterPaymentAction.decode(charge.encoded).equals(charge)).toBe(true);
  });

  it('writes the smart grouping with its school ids, in the URL-safe alphabet', () => {
    // The note forces a character that differs between the alphabets. Among four bytes in a row
    // one ends a group of three, and there "?" gives "/" and ">" gives "+" in standard Base64.
    const text = JSON.stringify({ action: 'smartGrouping', params: { schoolIds: [12, 34], note: '??>>' } });
    const action = new AfterPaymentAction(PaymentAction.smartGrouping, { schoolIds: [12, 34], note: '??>>' });
    expect(action.encoded).toBe(b64url(text));
    expect(action.encoded).not.toMatch(/[+/]/);
    expect(AfterPaymentAction.decode(action.encoded).equals(action)).toBe(true);
    expect(AfterPaymentAction.decode(grouping.encoded).params).toEqual({ schoolIds: [12, 34] });
  });

  // Member order, white space and alphabet do not matter, and unknown top-level members are
  // dropped, so "extra" does not spoil equality. Unknown members inside "params" are kept, as "n"
  // shows.
  it.each([
    ['members swapped', b64url('{"params":{"schoolIds":[12,34]},"action":"smartGrouping"}'), grouping],
    ['white space', b64url(' {\n "action" : "smartGrouping",\t"params": { "schoolIds": [ 12, 34 ] } } '), grouping],
    ['the standard alphabet', b64('{"action":"smartGrouping","params":{"schoolIds":[12,34],"n":"??>>"}}'), new AfterPaymentAction(PaymentAction.smartGrouping, { schoolIds: [12, 34], n: '??>>' })],
    ['other members', b64url('{"action":"chargeWallet","params":{},"extra":1}'), charge],
  ])('decodes the same with %s', (_name, text, expected) => {
    expect(AfterPaymentAction.decode(text).equals(expected)).toBe(true);
  });

  // The rows fail at different stages: length, Base64 shape, UTF-8, JSON, then the action and its
  // params. Position 0 is refused although `chargeWallet` has index 0, since members are found by
  // name. Without its padding the top-up has 50 characters, which is no whole number of groups.
  // The huge text is 16388 characters of well-formed Base64, four over the limit.
  it.each([
    ['a wrongly cased action', b64url('{"action":"ChargeWallet","params":{}}')],
    ['an unknown action', b64url('{"action":"refund","params":{}}')],
    ['an action by position', b64url('{"action":0,"params":{}}')],
    ['no "params"', b64url('{"action":"chargeWallet"}')],
    ['"params" a list', b64url('{"action":"chargeWallet","params":[]}')],
    ['"params" null', b64url('{"action":"chargeWallet","params":null}')],
    ['a JSON array', b64url('[{"action":"chargeWallet","params":{}}]')],
    ['a JSON text', b64url('"chargeWallet"')],
    ['not JSON', b64url('action=chargeWallet')],
    ['not UTF-8', Buffer.from([0xff, 0xfe, 0x7b, 0x7d]).toString('base64')],
    ['not Base64', 'not base64!'],
    ['Base64 without its padding', charge.encoded.replace(/=+$/, '')],
    ['padding inside', 'eyJh=Y3Rp'],
    ['the empty text', ''],
    ['a huge text', 'A'.repeat(MAX_ENCODED_LENGTH + 4)],
  ])('refuses %s', (_name, text) => {
    // Just the class is checked, so the messages may change freely.
    expect(() => AfterPaymentAction.decode(text)).toThrow(AfterPaymentDecodeError);
  });

  it('compares by value', () => {
    expect(grouping.equals(new AfterPaymentAction(PaymentAction.smartGrouping, { schoolIds: [12, 34] }))).toBe(true);
    // The order of the school ids is part of the value.
    expect(grouping.equals(new AfterPaymentAction(PaymentAction.smartGrouping, { schoolIds: [34, 12] }))).toBe(false);
    expect(charge.equals(new AfterPaymentAction(PaymentAction.smartGrouping, {}))).toBe(false);
    // Renaming a member would change the wire text, so names and positions are fixed here.
    expect(PaymentAction.values.map((member) => [member.name, member.index])).toEqual([
      ['chargeWallet', 0],
      ['smartGrouping', 1],
    ]);
  });
});
