import { tr } from '../../platform/translations.ts';
import { NamedEnum } from './named_enum.ts';

/**
 * The base of the shared enumerations: each member carries its name, its wire value (what
 * the server sends and expects) and the translation key of its display name.
 */
export abstract class WireEnum extends NamedEnum {
  /** The wire value. */
  readonly value: number;
  private readonly nameKey: string;

  protected constructor(typeName: string, name: string, value: number, nameKey: string) {
    super(typeName, name);
    this.value = value;
    this.nameKey = nameKey;
  }

  /** The display name in the current language. */
  get localizedName(): string {
    return tr(this.nameKey);
  }
}
