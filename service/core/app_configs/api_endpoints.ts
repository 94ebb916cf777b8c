/** The operator's endpoints the app calls, grouped by feature. */
export const SharedApi = {
  registerInfo: '/api/company/user/register-info',
  configuration: '/api/company/company/configuration',
  // the server routes logout only with the trailing slash
  logout: '/api/company/user/logout/',
} as const;

export const NotificationApi = {
  count: '/api/company/notification/count',
  token: '/api/company/notification/token',
} as const;

/**
 * Served under /api/common, not the /api/company prefix of the groups above.
 */
export const SplashApi = {
  version: '/api/common/version',
} as const;

export const AuthApi = {
  login: '/api/company/user/login',
  register: '/api/company/user/register',
  authenticate: '/api/company/user/authenticate',
  inquiry: '/api/company/user/inquiry',
} as const;

/**
 * The capital S in Sheba belongs to the path. URL paths are case-sensitive, so changing it would
 * name another address.
 */
export const ProfileApi = {
  profile: '/api/company/company/profile',
  sheba: '/api/company/company/Sheba',
} as const;

/**
 * Two prefixes meet here: provinces and cities are under /api/common, the uploads and company info
 * under /api/company/company.
 */
export const RegistrationApi = {
  provinces: '/api/common/province',
  cities: '/api/common/city',
  uploadProfile: '/api/company/company/upload-profile',
  uploadDocument: '/api/company/company/upload-document',
  companyInfo: '/api/company/company/info',
} as const;
