import { Gender } from 'corelib/domain/enums/gender.ts';
import { DriverEntity, type DriverFields } from './driver_entity.ts';

export interface DriverDetailFields extends DriverFields {
  schoolCount: number;
  studentCount: number;
  serviceCount: number;
  reportCount: number;
  gender: Gender;
  /** None when the driver gave none. */
  birthDate: Date | null;
  isMarried: boolean;
  /** The car's year of construction; none when the server sent none. */
  creationYear: string | null;
}

/** A driver of the company in detail: the person, the vehicle and the driver's counts. */
export class DriverDetailEntity extends DriverEntity {
  readonly schoolCount: number;
  readonly studentCount: number;
  readonly serviceCount: number;
  readonly reportCount: number;
  readonly gender: Gender;
  readonly birthDate: Date | null;
  readonly isMarried: boolean;
  readonly creationYear: string | null;

  constructor(fields: DriverDetailFields) {
    super(fields);
    this.schoolCount = fields.schoolCount;
    this.studentCount = fields.studentCount;
    this.serviceCount = fields.serviceCount;
    this.reportCount = fields.reportCount;
    this.gender = fields.gender;
    this.birthDate = fields.birthDate;
    this.isMarried = fields.isMarried;
    this.creationYear = fields.creationYear;
  }

  // The birth date and the marriage take no part in the value.
  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.schoolCount,
      this.studentCount,
      this.serviceCount,
      this.reportCount,
      this.nationalCode,
      this.gender,
      this.car,
      this.carColor,
      this.plaque,
      this.creationYear,
    ];
  }

  /** What the detail page shows under its skeleton until the detail arrives. */
  static override get sample(): DriverDetailEntity {
    const driver = DriverEntity.sample;
    return new DriverDetailEntity({
      driverId: -1,
      profileUrl: '',
      firstName: 'firstName',
      lastName: 'lastName',
      phoneNumber: 'phoneNumber',
      nationalCode: 'nationalCode',
      car: driver.car,
      carColor: driver.carColor,
      plaque: driver.plaque,
      schoolCount: 10,
      studentCount: 10,
      serviceCount: 10,
      reportCount: 10,
      gender: Gender.male,
      birthDate: new Date(),
      isMarried: true,
      creationYear: '1400',
    });
  }
}
