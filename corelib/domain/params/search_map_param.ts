import { Equatable } from '../equatable.ts';

/** An address search on the map, optionally within one city. */
export class SearchMapParam extends Equatable {
  readonly search: string;
  readonly cityId: number | null;

  constructor({ search, cityId = null }: { search: string; cityId?: number | null }) {
    super();
    this.search = search;
    this.cityId = cityId;
  }

  get props(): readonly unknown[] {
    return [this.search, this.cityId];
  }

  /** The query: "Search", and "CityId" only when a city is given. */
  toMap(): Record<string, string | number> {
    const map: Record<string, string | number> = { Search: this.search };
    if (this.cityId !== null && this.cityId !== undefined) map['CityId'] = this.cityId;
    return map;
  }
}
