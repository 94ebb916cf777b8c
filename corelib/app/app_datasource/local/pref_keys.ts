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
