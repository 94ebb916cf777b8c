const COMPANY = '/api/company';

/** The schools' entry in the table of endpoint paths: the platform's schools and the company's own. */
export const _SchoolsApi = {
  /** Every school of the platform; a POST adds one. */
  schools: `${COMPANY}/School`,
  /** The schools the signed-in company covers. */
  mySchools: `${COMPANY}/company/schools`,
  /** The company's students of one school. */
  students: `${COMPANY}/School/students`,
  schoolDetail(id: number): string {
    return `${COMPANY}/School/${Math.trunc(id).toString(10)}`;
  },
  schoolServices(id: number): string {
    return `${COMPANY}/School/${Math.trunc(id).toString(10)}/service-info`;
  },
} as const;
