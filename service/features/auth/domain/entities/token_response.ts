/*
 * Holds the two token texts as given and lists both in props, the values Equatable gets for
 * comparing one pair with another.
 */
import { Equatable } from 'corelib/domain/equatable.ts';

/** The sign-in's token pair; opaque texts. */
export class TokenResponse extends Equatable {
  readonly accessToken: string;
  readonly refreshToken: string;

  constructor(fields: { accessToken: string; refreshToken: string }) {
    super();
    this.accessToken = fields.accessToken;
    this.refreshToken = fields.refreshToken;
  }

  get props(): readonly unknown[] {
    return [this.accessToken, this.refreshToken];
  }
}
