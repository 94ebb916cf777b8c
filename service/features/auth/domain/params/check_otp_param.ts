import { Equatable } from 'corelib/domain/equatable.ts';

/** A code check: the number (Latin digits), the request token the code was sent under, the code. */
export class CheckOtpParam extends Equatable {
  readonly phoneNumber: string;
  readonly requestToken: string;
  readonly code: string;

  constructor(fields: { phoneNumber: string; requestToken: string; code: string }) {
    super();
    this.phoneNumber = fields.phoneNumber;
    this.requestToken = fields.requestToken;
    this.code = fields.code;
  }

  get props(): readonly unknown[] {
    return [this.phoneNumber, this.requestToken, this.code];
  }

  toMap(): { phoneNumber: string; requestToken: string; code: string } {
    return { phoneNumber: this.phoneNumber, requestToken: this.requestToken, code: this.code };
  }
}
