import { tr } from '../../platform/translations.ts';

/**
 * The base of the shared enumerations: each member carries its name, its wire value (what
 * the server sends and expects) and the translation key of its display name.
 */
export abstract class WireEnum {
  readonly name: string;
  /** The wire value. */
  readonly value: number;
  private readonly typeName: string;
  private readonly nameKey: string;

  protected constructor(typeName: string, name: string, value: number, nameKey: string) {
    this.typeName = typeName;
    this.name = name;
    this.value = value;
    this.nameKey = nameKey;
  }

  /** The display name in the current language. */
  get localizedName(): string {
    return tr(this.nameKey);
  }

  /** The enumeration's name, a point and the member's name, as in "Gender.male". */
  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}
