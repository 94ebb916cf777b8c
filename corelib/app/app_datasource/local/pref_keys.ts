/** The keys of the encrypted settings store; the settings services give them meaning. */
export const PrefKeys = {
  accessToken: 'access-token',
  refreshToken: 'refresh-token',
  userInfo: 'user-info',
  profileInfo: 'profile-info',
  fcmToken: 'fcm-token',
  deepLinks: 'deeplinks',
  flavor: 'flavor',
  seenOnboarding: 'seen-onboarding',
  seenWelcomeDialog: 'seen-welcome-dialog',
  seenSmartGroupingIntro: 'seen-smart-grouping-intro',
  serverUrl: 'server-url',
  language: 'language',
  theme: 'theme',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

/** How a key's value is kept: an encrypted text, JSON object or list of objects, or a plain truth value. */
export type PrefKind = 'text' | 'map' | 'mapList' | 'bool';

/** The kind of every key of the store. */
export const PREF_KINDS: Readonly<Record<PrefKey, PrefKind>> = {
  'access-token': 'text',
  'refresh-token': 'text',
  'user-info': 'map',
  'profile-info': 'map',
  'fcm-token': 'text',
  deeplinks: 'mapList',
  flavor: 'text',
  'seen-onboarding': 'bool',
  'seen-welcome-dialog': 'bool',
  'seen-smart-grouping-intro': 'bool',
  'server-url': 'text',
  language: 'text',
  theme: 'text',
};
