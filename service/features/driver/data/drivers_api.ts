const COMPANY = '/api/company';

/** The drivers' endpoint paths: the fixed ones, and those that carry an id (written in decimal). */
export const _DriversApi = {
  drivers: `${COMPANY}/driver`,
  stats: `${COMPANY}/driver/stats`,
  inquiry: `${COMPANY}/driver/inquiry`,
  resend: `${COMPANY}/driver/resend`,
  /** A driver's detail by `driverId`, and the deletion of a request by `driverRequestId`. */
  driverDetail(id: number): string {
    return `${COMPANY}/driver/${Math.trunc(id).toString(10)}`;
  },
  services(id: number): string {
    return `${COMPANY}/driver/${Math.trunc(id).toString(10)}/service-info`;
  },
} as const;
