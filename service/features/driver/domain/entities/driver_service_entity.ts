/*
 * An immutable value for one service in a driver's list: the constructor copies the five fields
 * and `props` lists the same five. A field added later belongs in `props` too, or two services
 * that differ in it alone compare as equal.
 */
import { Equatable } from 'corelib/domain/equatable.ts';

/** A transport service that the driver drives. */
export class DriverServiceEntity extends Equatable {
  readonly id: number;
  readonly schoolName: string;
  /** The service code. */
  readonly code: string;
  readonly schoolPhoneNumber: string;
  readonly studentCount: number;

  constructor(fields: { id: number; schoolName: string; code: string; schoolPhoneNumber: string; studentCount: number }) {
    super();
    this.id = fields.id;
    this.schoolName = fields.schoolName;
    this.code = fields.code;
    this.schoolPhoneNumber = fields.schoolPhoneNumber;
    this.studentCount = fields.studentCount;
  }

  get props(): readonly unknown[] {
    return [this.id, this.schoolName, this.code, this.schoolPhoneNumber, this.studentCount];
  }
}
