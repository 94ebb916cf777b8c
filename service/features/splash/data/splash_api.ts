/** The splash's endpoint path: the version check. */
export const SplashApi = {
  version: '/api/common/version',
} as const;
