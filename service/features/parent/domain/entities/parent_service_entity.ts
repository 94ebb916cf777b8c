import { Equatable } from 'corelib/domain/equatable.ts';

/** A transport service that carries a child of the parent. */
export class ParentServiceEntity extends Equatable {
  readonly id: number;
  readonly schoolName: string;
  /** The service code. */
  readonly code: string;
  /** The child's first and last name. */
  readonly studentName: string;
  /** How many students the service carries. */
  readonly studentCount: number;

  constructor(fields: { id: number; schoolName: string; code: string; studentName: string; studentCount: number }) {
    super();
    this.id = fields.id;
    this.schoolName = fields.schoolName;
    this.code = fields.code;
    this.studentName = fields.studentName;
    this.studentCount = fields.studentCount;
  }

  get props(): readonly unknown[] {
    return [this.id, this.schoolName, this.code, this.studentName, this.studentCount];
  }

  /** The placeholder of the services tab's skeleton rows. */
  static readonly sample = new ParentServiceEntity({ id: 1, schoolName: 'دبستان نمونه', code: 'SRV-0000', studentName: 'کیان نیک‌فر', studentCount: 12 });
}
