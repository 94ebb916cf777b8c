import { Equatable } from 'corelib/domain/equatable.ts';
import { base64ToBytes, bytesToBase64 } from 'corelib/platform/bytes_base64.ts';
import { PaymentAction } from './payment_action.ts';

export type JsonValue = null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };
export type PaymentParams = { readonly [key: string]: JsonValue };

/** Why a return's "data" could not be read back as an action. */
export class AfterPaymentDecodeError extends Error {
  override readonly name = 'AfterPaymentDecodeError';
}

/**
 * The longest wire text read. A real action is a few hundred characters; a crafted return
 * must not make the app decode and parse megabytes.
 */
export const MAX_ENCODED_LENGTH = 16 * 1024;

// Padded Base64 in either alphabet: whole groups of four, "=" only at the end.
const PADDED_BASE64 = /^(?:[A-Za-z0-9+/_-]{4})*(?:[A-Za-z0-9+/_-]{2}==|[A-Za-z0-9+/_-]{3}=)?$/;
const utf8 = new TextDecoder('utf-8', { fatal: true });

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toBase64Url(bytes: Uint8Array): string {
  return bytesToBase64(bytes).replace(/\+/g, '-').replace(/\//g, '_');
}

function fromBase64(text: string): Uint8Array {
  if (text.length === 0 || !PADDED_BASE64.test(text)) throw new AfterPaymentDecodeError('not padded Base64');
  return base64ToBytes(text.replace(/-/g, '+').replace(/_/g, '/'));
}

/**
 * What the app does after a payment, in the form that travels through the gateway: the
 * JSON {"action", "params"} without white space, as UTF-8, in URL-safe Base64 with its
 * padding. The server hands the text back unchanged as the return's "data".
 */
export class AfterPaymentAction extends Equatable {
  readonly action: PaymentAction;
  readonly params: PaymentParams;

  constructor(action: PaymentAction, params: PaymentParams) {
    super();
    this.action = action;
    this.params = params;
  }

  get encoded(): string {
    return toBase64Url(new TextEncoder().encode(JSON.stringify(this.toMap())));
  }

  /** The inverse of `encoded`; the standard Base64 alphabet is read too. Throws `AfterPaymentDecodeError`. */
  static decode(text: string): AfterPaymentAction {
    if (text.length > MAX_ENCODED_LENGTH) throw new AfterPaymentDecodeError('too long');
    let json: unknown;
    try {
      json = JSON.parse(utf8.decode(fromBase64(text)));
    } catch (error) {
      if (error instanceof AfterPaymentDecodeError) throw error;
      throw new AfterPaymentDecodeError(`not UTF-8 JSON: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (!isObject(json)) throw new AfterPaymentDecodeError('not a JSON object');
    return AfterPaymentAction.fromMap(json);
  }

  get props(): readonly unknown[] {
    return [this.action, this.params];
  }

  private toMap(): { action: string; params: PaymentParams } {
    return { action: this.action.name, params: this.params };
  }

  private static fromMap(map: Record<string, unknown>): AfterPaymentAction {
    const action = PaymentAction.byName(map['action']);
    if (!action) throw new AfterPaymentDecodeError('no known action');
    const params = map['params'];
    if (!isObject(params)) throw new AfterPaymentDecodeError('no "params" object');
    return new AfterPaymentAction(action, params as PaymentParams);
  }
}
