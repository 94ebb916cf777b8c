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

function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, index) => sameJson(item, b[index]));
  }
  if (!isObject(a) || !isObject(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && sameJson(a[key], b[key]));
}

function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

function fromBase64(text: string): Uint8Array {
  if (text.length === 0 || !PADDED_BASE64.test(text)) throw new AfterPaymentDecodeError('not padded Base64');
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * What the app does after a payment, in the form that travels through the gateway: the
 * JSON {"action", "params"} without white space, as UTF-8, in URL-safe Base64 with its
 * padding. The server hands the text back unchanged as the return's "data".
 */
export class AfterPaymentAction {
  readonly action: PaymentAction;
  readonly params: PaymentParams;

  constructor(action: PaymentAction, params: PaymentParams) {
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

  equals(other: unknown): boolean {
    return other instanceof AfterPaymentAction && other.action === this.action && sameJson(this.params, other.params);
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
