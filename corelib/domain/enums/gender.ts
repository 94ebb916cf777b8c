import { tr } from '../../platform/translations.ts';

/** The gender of a person: a parent, a driver, a company manager. */
export class Gender {
  static readonly male = new Gender('male', 1, 'Male', 'Man', 'man');
  static readonly female = new Gender('female', 2, 'Female', 'Woman', 'woman');

  static readonly values: readonly Gender[] = [Gender.male, Gender.female];

  readonly name: string;
  /** The wire value. */
  readonly value: number;
  private readonly nameKey: string;
  private readonly labelKey: string;
  private readonly picture: string;

  private constructor(name: string, value: number, nameKey: string, labelKey: string, picture: string) {
    this.name = name;
    this.value = value;
    this.nameKey = nameKey;
    this.labelKey = labelKey;
    this.picture = picture;
  }

  get localizedName(): string {
    return tr(this.nameKey);
  }

  get localizedLabel(): string {
    return tr(this.labelKey);
  }

  get image(): string {
    return `assets/images/${this.picture}.png`;
  }

  get colorfulImage(): string {
    return `assets/images/${this.picture}_c.png`;
  }

  toString(): string {
    return `Gender.${this.name}`;
  }
}
