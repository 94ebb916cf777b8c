/**
 * The platform's reading of one-time codes from incoming SMS: `start` listens and hands
 * each code that arrives to `onCode`; `stop` ends the listening. A retriever serves one
 * listener at a time; a second `start` replaces the first.
 */
export abstract class SmsCodeRetriever {
  abstract start(onCode: (code: string) => void): void;
  abstract stop(): void;
}

interface OtpCredential {
  code: string;
}

/** WebOTP: the browser offers the code of an SMS bound to the app's origin, with the user's consent. */
export class WebOtpSmsCodeRetriever extends SmsCodeRetriever {
  private abort: AbortController | null = null;

  static isOffered(): boolean {
    return typeof window !== 'undefined' && 'OTPCredential' in window && !!navigator.credentials;
  }

  start(onCode: (code: string) => void): void {
    this.stop();
    const abort = new AbortController();
    this.abort = abort;
    const options = { otp: { transport: ['sms'] }, signal: abort.signal } as CredentialRequestOptions;
    navigator.credentials.get(options).then(
      (credential) => {
        const code = (credential as OtpCredential | null)?.code;
        if (!abort.signal.aborted && code) onCode(code);
      },
      // Refused, timed out or stopped: the user types the code.
      () => {},
    );
  }

  stop(): void {
    this.abort?.abort();
    this.abort = null;
  }
}

/** Where no SMS reading is offered: the keyboard's own code suggestion is all there is. */
export class NoSmsCodeRetriever extends SmsCodeRetriever {
  start(): void {}
  stop(): void {}
}

/** WebOTP where the browser offers it, else nothing. */
export function platformSmsCodeRetriever(): SmsCodeRetriever {
  return WebOtpSmsCodeRetriever.isOffered() ? new WebOtpSmsCodeRetriever() : new NoSmsCodeRetriever();
}
