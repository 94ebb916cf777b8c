import { ApiRepo, type IpLookupOptions } from './api_repo.ts';
import type { IpCountryData } from './ip_country_data.ts';

/** The country of the device's public address. Keeps nothing: every call asks again. */
export class IpCountryLookup {
  private static shared: IpCountryLookup | null = null;

  private readonly options: IpLookupOptions;

  constructor(options: IpLookupOptions = {}) {
    this.options = options;
  }

  /** The one lookup of the app, made on first use. */
  static get instance(): IpCountryLookup {
    IpCountryLookup.shared ??= new IpCountryLookup();
    return IpCountryLookup.shared;
  }

  /** Replaces the shared lookup (tests); none makes a default one on next use. */
  static setInstance(lookup: IpCountryLookup | null): void {
    IpCountryLookup.shared = lookup;
  }

  getIpLocationData(): Promise<IpCountryData | null> {
    return new ApiRepo(this.options).getIpLocationData();
  }
}
