/** The platform of the client, sent in the header "Platform". */
export class ClientPlatformType {
  static readonly android = new ClientPlatformType('android', 1);

  static readonly values: readonly ClientPlatformType[] = [ClientPlatformType.android];

  /** The platform that runs the app. */
  static get current(): ClientPlatformType {
    return ClientPlatformType.android;
  }

  readonly name: string;
  /** The wire value. */
  readonly value: number;

  private constructor(name: string, value: number) {
    this.name = name;
    this.value = value;
  }

  toString(): string {
    return `ClientPlatformType.${this.name}`;
  }
}
