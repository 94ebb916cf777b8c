/*
 * Keeps a parent's contact details and home location as an immutable value, filled from a plain
 * fields object. Two parents are equal when all seven stored fields match, and the full name is
 * worked out from two of them.
 */
import { Equatable } from '../equatable.ts';
import { GeoPoint } from './geo_point.ts';

export interface ParentStudentFields {
  firstName: string;
  lastName: string;
  userPhoneNumber: string;
  phoneNumber: string;
  location: GeoPoint;
  address: string;
  zipCode: string;
}

/** A student's parent as a student row shows it: contact and home location. */
export class ParentStudentEntity extends Equatable {
  readonly firstName: string;
  readonly lastName: string;
  /** The parent's account mobile number. */
  readonly userPhoneNumber: string;
  /** A second contact number. */
  readonly phoneNumber: string;
  /** The home location. */
  readonly location: GeoPoint;
  readonly address: string;
  readonly zipCode: string;

  constructor(fields: ParentStudentFields) {
    super();
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.userPhoneNumber = fields.userPhoneNumber;
    this.phoneNumber = fields.phoneNumber;
    this.location = fields.location;
    this.address = fields.address;
    this.zipCode = fields.zipCode;
  }

  /**
   * The location is an `Equatable`, so it counts by its coordinates and not by which object holds
   * them.
   */
  get props(): readonly unknown[] {
    return [this.firstName, this.lastName, this.userPhoneNumber, this.phoneNumber, this.location, this.address, this.zipCode];
  }

  /**
   * Joined with one space and no trimming, so an empty last name leaves a trailing space.
   */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  /** The placeholder of skeleton rows. */
  static get sample(): ParentStudentEntity {
    // Each access builds a new object, but the values are fixed, so samples equal one another. The
    // phone fields hold words, not digits, and the point is latitude 0, longitude 0.
    return new ParentStudentEntity({
      firstName: 'firstName',
      lastName: 'lastName',
      userPhoneNumber: 'phoneNumber',
      phoneNumber: 'emergencyNumber',
      location: new GeoPoint(0, 0),
      address: 'تهران، خیابان آزادی، خیابان استاد معین، کوچه دوازدهم، پلاک ۱۸، واحد ۳',
      zipCode: '1234567890',
    });
  }
}
