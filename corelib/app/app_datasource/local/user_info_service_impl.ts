/*
 * Ties each property of the signed-in user and the device to one key and one stored form in the
 * settings store. It holds no copy of any value: getters read through `prefs` every time, so a
 * write, a deletion or a reread there shows in the next read. Property setters pass to the
 * matching `set...` method or flag helper and drop the promise, which keeps the key and the
 * meaning of `null` in one place for both ways of writing.
 */
import { locator } from '../../../platform/locator.ts';
import { BaseService } from '../../../presentation/logic/base_service.ts';
import { PrefKeys } from './pref_keys.ts';
import { SharedPrefsService, type JsonMap } from './shared_prefs_service.ts';
import type { UserInfoService } from './user_info_service.ts';

export class UserInfoServiceImpl extends BaseService implements UserInfoService {
  private readonly prefs: SharedPrefsService;

  /**
   * The default is evaluated only when no argument is given, so a caller that passes its own store
   * needs nothing registered in the locator. The class itself is the lookup key, so its import
   * must remain a value import.
   */
  constructor(prefs: SharedPrefsService = locator.find(SharedPrefsService)) {
    super();
    this.prefs = prefs;
  }

  /**
   * Only `null` deletes; an empty text is stored like any other. If encryption fails, the promise
   * rejects.
   */
  private writeText(key: string, value: string | null): Promise<boolean> {
    return value === null ? this.prefs.deleteKey(key) : this.prefs.setString(key, value);
  }

  /**
   * Unlike a text, a map that cannot be encoded or encrypted resolves to `false`, and the value
   * stored before stays.
   */
  private writeMap(key: string, value: JsonMap | null): Promise<boolean> {
    return value === null ? this.prefs.deleteKey(key) : this.prefs.setMap(key, value);
  }

  /**
   * `null` stands for a flag never stored and for one dropped because it was not a boolean; both
   * count as not seen.
   */
  private readFlag(key: string): boolean {
    return this.prefs.getBool(key) ?? false;
  }

  /**
   * `false` is ignored, so a flag once set stays set.
   */
  private markFlag(key: string, value: boolean): void {
    if (value) void this.prefs.setBool(key, true);
  }

  get accessToken(): string | null {
    return this.prefs.getString(PrefKeys.accessToken);
  }
  set accessToken(value: string | null) {
    void this.setAccessToken(value);
  }
  setAccessToken(value: string | null): Promise<boolean> {
    return this.writeText(PrefKeys.accessToken, value);
  }

  get refreshToken(): string | null {
    return this.prefs.getString(PrefKeys.refreshToken);
  }
  set refreshToken(value: string | null) {
    void this.setRefreshToken(value);
  }
  setRefreshToken(value: string | null): Promise<boolean> {
    return this.writeText(PrefKeys.refreshToken, value);
  }

  rereadTokens(): Promise<void> {
    return this.prefs.reread([PrefKeys.accessToken, PrefKeys.refreshToken]);
  }

  /**
   * Decrypted and parsed anew on each read, so changing the returned object changes nothing in the
   * store; assign it back to keep the change.
   */
  get user(): JsonMap | null {
    return this.prefs.getMap(PrefKeys.userInfo);
  }
  set user(value: JsonMap | null) {
    void this.setUser(value);
  }
  setUser(value: JsonMap | null): Promise<boolean> {
    return this.writeMap(PrefKeys.userInfo, value);
  }

  get profile(): JsonMap | null {
    return this.prefs.getMap(PrefKeys.profileInfo);
  }
  set profile(value: JsonMap | null) {
    void this.setProfile(value);
  }
  setProfile(value: JsonMap | null): Promise<boolean> {
    return this.writeMap(PrefKeys.profileInfo, value);
  }

  get fcmToken(): string | null {
    return this.prefs.getString(PrefKeys.fcmToken);
  }
  set fcmToken(value: string | null) {
    void this.setFcmToken(value);
  }
  setFcmToken(value: string | null): Promise<boolean> {
    return this.writeText(PrefKeys.fcmToken, value);
  }

  get serverUrl(): string | null {
    return this.prefs.getString(PrefKeys.serverUrl);
  }

  // Kept as the keys of one object, so a link is held once, in the order first given.
  get deepLinks(): string[] {
    // Only the first element counts, as the setter writes exactly one. The `?.` covers a missing
    // or dropped value, and the check below covers an empty list.
    const first = this.prefs.getMapList(PrefKeys.deepLinks)?.[0];
    return first ? Object.keys(first) : [];
  }
  set deepLinks(value: string[]) {
    void this.setDeepLinks(value);
  }
  setDeepLinks(list: string[]): Promise<boolean> {
    // Replaces the whole stored set, so a caller adding a link must pass the earlier ones too.
    // `['A', 'B', 'A']` becomes `[{ A: '', B: '' }]`, and an empty list is written as `[{}]`
    // instead of deleting the key.
    return this.prefs.setMapList(PrefKeys.deepLinks, [Object.fromEntries(list.map((link) => [link, '']))]);
  }

  get seenOnboarding(): boolean {
    return this.readFlag(PrefKeys.seenOnboarding);
  }
  set seenOnboarding(value: boolean) {
    this.markFlag(PrefKeys.seenOnboarding, value);
  }

  get seenWelcomeDialog(): boolean {
    return this.readFlag(PrefKeys.seenWelcomeDialog);
  }
  set seenWelcomeDialog(value: boolean) {
    this.markFlag(PrefKeys.seenWelcomeDialog, value);
  }

  get seenSmartGroupingIntro(): boolean {
    return this.readFlag(PrefKeys.seenSmartGroupingIntro);
  }
  set seenSmartGroupingIntro(value: boolean) {
    this.markFlag(PrefKeys.seenSmartGroupingIntro, value);
  }

  /**
   * All four removals are started before the first wait. If one rejects, so does this promise;
   * their boolean answers are not passed on.
   */
  async clearCredentials(): Promise<void> {
    await Promise.all([this.clearTokens(), this.prefs.deleteKey(PrefKeys.userInfo), this.prefs.deleteKey(PrefKeys.profileInfo)]);
  }

  async clearTokens(): Promise<void> {
    await Promise.all([this.prefs.deleteKey(PrefKeys.accessToken), this.prefs.deleteKey(PrefKeys.refreshToken)]);
  }
}
