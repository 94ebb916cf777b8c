import { GeoPoint } from 'corelib/domain/entities/geo_point.ts';
import { Gender } from 'corelib/domain/enums/gender.ts';
import { ParentEntity, type ParentFields } from './parent_entity.ts';

export interface ParentDetailFields extends ParentFields {
  /** The contact number the detail shows as the emergency one. */
  emergencyPhoneNumber: string;
  address: string;
  zipCode: string;
  location: GeoPoint;
  serviceCount: number;
  childCount: number;
  paymentCount: number;
}

/** A parent in detail: contact, home and the counters of the detail's tabs. */
export class ParentDetailEntity extends ParentEntity {
  readonly emergencyPhoneNumber: string;
  readonly address: string;
  readonly zipCode: string;
  readonly location: GeoPoint;
  readonly serviceCount: number;
  readonly childCount: number;
  readonly paymentCount: number;

  constructor(fields: ParentDetailFields) {
    super(fields);
    this.emergencyPhoneNumber = fields.emergencyPhoneNumber;
    this.address = fields.address;
    this.zipCode = fields.zipCode;
    this.location = fields.location;
    this.serviceCount = fields.serviceCount;
    this.childCount = fields.childCount;
    this.paymentCount = fields.paymentCount;
  }

  /** The coloured picture of the gender, which a detail always has. */
  override get image(): string {
    return (this.gender ?? Gender.male).colorfulImage;
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.emergencyPhoneNumber, this.address, this.zipCode, this.location, this.serviceCount, this.childCount, this.paymentCount];
  }

  /** The page's placeholder until the detail arrives: id 0, male, every count 0, at (0, 0). */
  static get sample(): ParentDetailEntity {
    return new ParentDetailEntity({
      studentParentId: 0,
      phoneNumber: '09120000000',
      nationalCode: '0000000000',
      firstName: 'مهسا',
      lastName: 'نیک‌فر',
      gender: Gender.male,
      emergencyPhoneNumber: '09120000000',
      address: 'تهران، خیابان نمونه، پلاک ۱',
      zipCode: '1234567890',
      location: new GeoPoint(0, 0),
      serviceCount: 0,
      childCount: 0,
      paymentCount: 0,
    });
  }
}
