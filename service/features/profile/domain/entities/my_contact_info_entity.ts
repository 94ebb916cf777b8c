/*
 * Holds the company's telephone, address and map position as read-only values compared through
 * `props`. The position is one `location` object here, though the profile map carries it as two
 * separate numbers.
 */
import type { CityEntity } from 'corelib/domain/entities/city_entity.ts';
import { Equatable } from 'corelib/domain/equatable.ts';

/**
 * Both numbers are required, so an unknown position cannot be expressed as null.
 */
export interface ContactLocation {
  latitude: number;
  longitude: number;
}

export interface MyContactInfoFields {
  /** The company's telephone. */
  phoneNumber: string;
  location: ContactLocation;
  address: string;
  zipCode: string;
  city: CityEntity;
  province: CityEntity;
}

/** The company's contact part of the profile. */
export class MyContactInfoEntity extends Equatable implements MyContactInfoFields {
  readonly phoneNumber: string;
  readonly location: ContactLocation;
  readonly address: string;
  readonly zipCode: string;
  readonly city: CityEntity;
  readonly province: CityEntity;

  constructor(fields: MyContactInfoFields) {
    super();
    this.phoneNumber = fields.phoneNumber;
    // Copies the two numbers into a new object, so a later change to the caller's `location` does
    // not reach this entity.
    this.location = { latitude: fields.location.latitude, longitude: fields.location.longitude };
    this.address = fields.address;
    this.zipCode = fields.zipCode;
    this.city = fields.city;
    this.province = fields.province;
  }

  get props(): readonly unknown[] {
    return [this.phoneNumber, this.location, this.address, this.zipCode, this.city, this.province];
  }
}
