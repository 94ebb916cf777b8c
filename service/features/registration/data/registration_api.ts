/** The registration's endpoint paths: provinces, cities, the uploads and the company details. */
export const RegistrationApi = {
  provinces: '/api/common/province',
  cities: '/api/common/city',
  uploadProfile: '/api/company/company/upload-profile',
  uploadDocument: '/api/company/company/upload-document',
  companyInfo: '/api/company/company/info',
} as const;
