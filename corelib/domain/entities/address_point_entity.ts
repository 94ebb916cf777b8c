/*
 * An immutable search hit whose equality rests on its title, address and point. The point is
 * itself an `Equatable`, so separately built hits with the same coordinates can match.
 */
import { Equatable } from '../equatable.ts';
import type { GeoPoint } from './geo_point.ts';

/** One result of an address search on the map. */
export class AddressPointEntity extends Equatable {
  readonly title: string;
  readonly address: string;
  readonly location: GeoPoint;

  constructor({ title, address, location }: { title: string; address: string; location: GeoPoint }) {
    super();
    this.title = title;
    this.address = address;
    this.location = location;
  }

  get props(): readonly unknown[] {
    return [this.title, this.address, this.location];
  }
}
