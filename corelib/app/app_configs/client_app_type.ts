/** The kind of client app of the platform, sent in the header "App". */
export class ClientAppType {
  static readonly company = new ClientAppType('company', 3);

  static readonly values: readonly ClientAppType[] = [ClientAppType.company];

  readonly name: string;
  /** The wire value. */
  readonly value: number;

  private constructor(name: string, value: number) {
    this.name = name;
    this.value = value;
  }

  toString(): string {
    return `ClientAppType.${this.name}`;
  }
}
