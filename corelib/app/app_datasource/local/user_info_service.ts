import type { JsonMap } from './shared_prefs_service.ts';

/**
 * What the settings store keeps for the signed-in user and the device: tokens, the cached
 * user and profile, the push token, the handled deep links, an override of the server
 * address and the first-run flags. Reads never wait; a value set is seen by the next read at
 * once. The property setters do not wait for the device; the `set...` methods give the
 * store's answer for callers that must (a token before the request that needs it).
 */
export abstract class UserInfoService {
  abstract get accessToken(): string | null;
  abstract set accessToken(value: string | null);
  /** `null` removes the token. */
  abstract setAccessToken(value: string | null): Promise<boolean>;

  abstract get refreshToken(): string | null;
  abstract set refreshToken(value: string | null);
  /** `null` removes the token. */
  abstract setRefreshToken(value: string | null): Promise<boolean>;

  /** The cached user (registration state). */
  abstract get user(): JsonMap | null;
  abstract set user(value: JsonMap | null);
  /** `null` removes the cached user. */
  abstract setUser(value: JsonMap | null): Promise<boolean>;

  /** The cached profile. */
  abstract get profile(): JsonMap | null;
  abstract set profile(value: JsonMap | null);
  /** `null` removes the cached profile. */
  abstract setProfile(value: JsonMap | null): Promise<boolean>;

  /**
   * Reads both tokens from the device again: another window of the app (a second browser
   * tab) may have stored a newer pair since. Settles once the next read sees them.
   */
  abstract rereadTokens(): Promise<void>;

  /** The push token last posted to the server. */
  abstract get fcmToken(): string | null;
  abstract set fcmToken(value: string | null);
  /** `null` removes the stored push token. */
  abstract setFcmToken(value: string | null): Promise<boolean>;

  /** An override of the server's base address; nothing in the app writes it. */
  abstract get serverUrl(): string | null;

  /** The deep links already handled, in order, each once. */
  abstract get deepLinks(): string[];
  abstract set deepLinks(value: string[]);
  abstract setDeepLinks(list: string[]): Promise<boolean>;

  /** The flags are only ever set, never cleared: setting `false` changes nothing. */
  abstract get seenOnboarding(): boolean;
  abstract set seenOnboarding(value: boolean);

  abstract get seenWelcomeDialog(): boolean;
  abstract set seenWelcomeDialog(value: boolean);

  abstract get seenSmartGroupingIntro(): boolean;
  abstract set seenSmartGroupingIntro(value: boolean);

  /** Removes both tokens and the cached user and profile; settles when the device has it. */
  abstract clearCredentials(): Promise<void>;

  /**
   * Removes both tokens only (an expired sign-in): the cached user and profile stay until
   * logout. Settles when the device has it.
   */
  abstract clearTokens(): Promise<void>;
}
