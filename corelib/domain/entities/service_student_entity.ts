import { Equatable } from '../equatable.ts';

export interface ServiceStudentFields {
  code: string;
  id: number;
  driverFirstName: string;
  driverLastName: string;
}

/** The transport service a student rides in. */
export class ServiceStudentEntity extends Equatable {
  readonly code: string;
  readonly id: number;
  /** Empty when the service has no driver. */
  readonly driverFirstName: string;
  /** Empty when the service has no driver. */
  readonly driverLastName: string;

  constructor(fields: ServiceStudentFields) {
    super();
    this.code = fields.code;
    this.id = fields.id;
    this.driverFirstName = fields.driverFirstName;
    this.driverLastName = fields.driverLastName;
  }

  get props(): readonly unknown[] {
    return [this.code, this.driverFirstName, this.driverLastName, this.id];
  }
}
