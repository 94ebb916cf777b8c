/**
 * The base of the system's enumerations: each member has a name, and its text form is the
 * enumeration's name, a point and the member's name, as in "ExceptionStatus.canceled".
 */
export abstract class NamedEnum {
  readonly name: string;
  private readonly typeName: string;

  protected constructor(typeName: string, name: string) {
    this.typeName = typeName;
    this.name = name;
  }

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}
