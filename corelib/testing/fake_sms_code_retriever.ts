// Test double of the SMS code reading: a test delivers codes as if an SMS had come.
import { SmsCodeRetriever } from '../platform/sms_code_retriever.ts';

export class FakeSmsCodeRetriever extends SmsCodeRetriever {
  private listener: ((code: string) => void) | null = null;
  starts = 0;
  stops = 0;

  get listening(): boolean {
    return this.listener !== null;
  }

  start(onCode: (code: string) => void): void {
    this.starts++;
    this.listener = onCode;
  }

  stop(): void {
    this.stops++;
    this.listener = null;
  }

  /** An SMS with `code` arrives; ignored while nobody listens. */
  deliver(code: string): void {
    this.listener?.(code);
  }
}
