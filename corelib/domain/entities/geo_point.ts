import { Equatable } from '../equatable.ts';

/** A place on the map: latitude and longitude in degrees, compared by value. */
export class GeoPoint extends Equatable {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    super();
    this.latitude = latitude;
    this.longitude = longitude;
  }

  get props(): readonly unknown[] {
    return [this.latitude, this.longitude];
  }
}
