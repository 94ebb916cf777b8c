import { Equatable } from 'corelib/domain/equatable.ts';
import { SchoolServiceDriver } from './school_service_driver.ts';

export interface SchoolServiceFields {
  id: number;
  code: string;
  driver: SchoolServiceDriver | null;
  studentCount: number;
}

/** One transport service of a school: its code, its driver (none yet, maybe) and how many ride. */
export class SchoolServiceEntity extends Equatable {
  readonly id: number;
  readonly code: string;
  readonly driver: SchoolServiceDriver | null;
  readonly studentCount: number;

  constructor(fields: SchoolServiceFields) {
    super();
    this.id = fields.id;
    this.code = fields.code;
    this.driver = fields.driver;
    this.studentCount = fields.studentCount;
  }

  get props(): readonly unknown[] {
    return [this.id, this.code, this.driver, this.studentCount];
  }

  /** The row the services tab draws its skeleton from. */
  static readonly sample: SchoolServiceEntity = new SchoolServiceEntity({
    id: 1,
    code: 'SRV-1024',
    driver: new SchoolServiceDriver({ driverId: 1, firstName: 'نام', lastName: 'نام خانوادگی', phoneNumber: '09120000000' }),
    studentCount: 12,
  });
}
