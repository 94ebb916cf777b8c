import { Equatable } from 'corelib/domain/equatable.ts';
import { CarColorEntity } from './car_color_entity.ts';
import { CarModelEntity } from './car_model_entity.ts';
import { PlaqueEntity } from './plaque_entity.ts';

export interface DriverFields {
  driverId: number | null;
  /** Address of the driver's photo. */
  profileUrl: string | null;
  /** None while the driver has not registered yet. */
  firstName: string | null;
  lastName: string | null;
  phoneNumber: string;
  nationalCode: string;
  car: CarModelEntity | null;
  carColor: CarColorEntity | null;
  plaque: PlaqueEntity | null;
}

/** A driver with the car: model, colour and licence plate. */
export class DriverEntity extends Equatable {
  readonly driverId: number | null;
  readonly profileUrl: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly phoneNumber: string;
  readonly nationalCode: string;
  readonly car: CarModelEntity | null;
  readonly carColor: CarColorEntity | null;
  readonly plaque: PlaqueEntity | null;

  constructor(fields: DriverFields) {
    super();
    this.driverId = fields.driverId;
    this.profileUrl = fields.profileUrl;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.phoneNumber = fields.phoneNumber;
    this.nationalCode = fields.nationalCode;
    this.car = fields.car;
    this.carColor = fields.carColor;
    this.plaque = fields.plaque;
  }

  /** None before the driver registered; the first name alone when there is no last name. */
  get fullName(): string | null {
    if (this.firstName === null) return null;
    return this.lastName === null ? this.firstName : `${this.firstName} ${this.lastName}`;
  }

  get props(): readonly unknown[] {
    return [this.driverId, this.profileUrl, this.firstName, this.lastName, this.phoneNumber, this.nationalCode, this.car, this.carColor, this.plaque];
  }

  /** A driver known only by the two numbers a request was sent to. */
  static ofNumbers(phoneNumber: string, nationalCode: string): DriverEntity {
    return new DriverEntity({ driverId: null, profileUrl: null, firstName: null, lastName: null, phoneNumber, nationalCode, car: null, carColor: null, plaque: null });
  }

  /** The placeholder of skeleton rows. */
  static get sample(): DriverEntity {
    return new DriverEntity({
      driverId: 0,
      profileUrl: null,
      firstName: 'کامران',
      lastName: 'نیک‌فر',
      phoneNumber: '09120000000',
      nationalCode: '0000000000',
      car: new CarModelEntity({ id: 0, name: 'سواری' }),
      carColor: new CarColorEntity({ id: 0, name: 'سبز', color: '00ff00' }),
      plaque: new PlaqueEntity({ plateNumberPart1: '12', plateNumberPart2: 'ب', plateNumberPart3: '345', plateNumberPart4: '67' }),
    });
  }
}
