/** The header that names one user intent of a money mutation; every resend of it carries the same. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

function randomKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The idempotency key of a form's money mutation: made once per user intent and kept for
 * every resend of it (a state page's "Try again", the next tap on an unchanged form after an
 * answer that never came), so the server records the intent once however often it arrives;
 * a new one after a success or a change of what the form would send.
 */
export class IdempotencyKey {
  private key: string | null = null;
  private intent: string | null = null;

  /** The key of the intent `intent` (what the form would send, as text); a new one when it changed. */
  of(intent: string): string {
    if (this.key === null || this.intent !== intent) {
      this.key = randomKey();
      this.intent = intent;
    }
    return this.key;
  }

  /** The intent went through: the next one gets a new key. */
  renew(): void {
    this.key = null;
    this.intent = null;
  }
}
