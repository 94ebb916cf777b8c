import type { GeoPoint } from 'corelib/domain/entities/geo_point.ts';
import { Equatable } from 'corelib/domain/equatable.ts';

/** The draft of the address step. */
export class AddressInfoEntity extends Equatable {
  /** The company's point on the map. */
  readonly location: GeoPoint;
  /** The postal address, digits in 0 to 9. */
  readonly address: string;
  /** The postal code, 10 digits. */
  readonly zipCode: string;

  constructor(fields: { location: GeoPoint; address: string; zipCode: string }) {
    super();
    this.location = fields.location;
    this.address = fields.address;
    this.zipCode = fields.zipCode;
  }

  get props(): readonly unknown[] {
    return [this.location, this.address, this.zipCode];
  }
}
