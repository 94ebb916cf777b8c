/** What a lookup found out about the device's public address; each part may be unknown. */
export class IpCountryData {
  /**
   * Null stands for an unknown part; the constructor turns omitted parts into null too, so no
   * field is undefined.
   */
  readonly ip: string | null;
  readonly countryName: string | null;
  readonly countryCode: string | null;

  constructor({ ip = null, countryName = null, countryCode = null }: { ip?: string | null; countryName?: string | null; countryCode?: string | null } = {}) {
    this.ip = ip;
    this.countryName = countryName;
    this.countryCode = countryCode;
  }

  /**
   * Key order here fixes the order in the JSON text, and null parts stay in it as null.
   */
  toMap(): { ip: string | null; countryName: string | null; countryCode: string | null } {
    return { ip: this.ip, countryName: this.countryName, countryCode: this.countryCode };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Unknown parts print as the word "null".
   */
  toString(): string {
    return `IpCountryData(ip: ${this.ip}, countryName: ${this.countryName}, countryCode: ${this.countryCode})`;
  }
}
