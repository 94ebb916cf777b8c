/** The shared feature's endpoint paths: the signed-in user, the set-up flags and logout. */
export const SharedApi = {
  registerInfo: '/api/company/user/register-info',
  configuration: '/api/company/company/configuration',
  // the server routes logout only with the trailing slash
  logout: '/api/company/user/logout/',
} as const;
