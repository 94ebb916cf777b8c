const COMPANY = '/api/company';

const decimal = (id: number) => Math.trunc(id).toString(10);

/** The families' endpoint paths: the fixed ones, and those that carry an id (written in decimal). */
export const _ParentsApi = {
  parents: `${COMPANY}/parent`,
  stats: `${COMPANY}/parent/stats`,
  inquiry: `${COMPANY}/parent/inquiry`,
  resend: `${COMPANY}/parent/resend`,
  /** A parent's detail by `studentParentId`, and the deletion of a request by `studentParentRequestId`. */
  parentDetail(id: number): string {
    return `${COMPANY}/parent/${decimal(id)}`;
  },
  children(id: number): string {
    return `${COMPANY}/parent/${decimal(id)}/childs`;
  },
  services(id: number): string {
    return `${COMPANY}/parent/${decimal(id)}/service-info`;
  },
  /** A child's detail and its deletion. */
  childDetail(id: number): string {
    return `${COMPANY}/student/${decimal(id)}`;
  },
} as const;
