/** The sign-in's endpoint paths. */
export const AuthApi = {
  login: '/api/company/user/login',
  register: '/api/company/user/register',
  authenticate: '/api/company/user/authenticate',
  inquiry: '/api/company/user/inquiry',
} as const;
