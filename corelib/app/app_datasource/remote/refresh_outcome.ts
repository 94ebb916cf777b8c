import type { ExceptionStatus } from './exception_status.ts';

/**
 * What a token refresh came to: new tokens stored; the refresh token refused, which ends the
 * sign-in; or a failure on the way (no connection, a time-out, a server error), which says
 * nothing of the tokens: they stay, and the next request refreshes again.
 */
export type RefreshOutcome =
  | { kind: 'refreshed' }
  | { kind: 'refused' }
  | { kind: 'failed'; status: ExceptionStatus; message: string };

export const REFRESHED: RefreshOutcome = { kind: 'refreshed' };
export const REFUSED: RefreshOutcome = { kind: 'refused' };
