/** The profile's endpoint paths. */
export const ProfileApi = {
  profile: '/api/company/company/profile',
  sheba: '/api/company/company/Sheba',
} as const;
