import { Equatable } from '../equatable.ts';
import { GeoPoint } from './geo_point.ts';

export interface CityFields {
  id: number;
  title: string;
  latitude: number;
  longitude: number;
}

/** A city (the same record serves for a province), with the point the map centres on. */
export class CityEntity extends Equatable {
  readonly id: number;
  readonly title: string;
  readonly latitude: number;
  readonly longitude: number;

  constructor(fields: CityFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }

  get props(): readonly unknown[] {
    return [this.id, this.title, this.latitude, this.longitude];
  }

  /**
   * The city's point, or none when the whole part of either coordinate is 0 (anything
   * between -1 and 1 counts as not given).
   */
  get location(): GeoPoint | null {
    if (Math.trunc(this.latitude) === 0 || Math.trunc(this.longitude) === 0) return null;
    return new GeoPoint(this.latitude, this.longitude);
  }
}
