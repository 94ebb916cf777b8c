/*
 * Fixes the two genders of a person as shared instances, each carrying a wire value, two
 * translation keys and the stem of its picture files.
 */
import { WireEnum } from './wire_enum.ts';
import { tr } from '../../platform/translations.ts';

/** The gender of a person: a parent, a driver, a company manager. */
export class Gender extends WireEnum {
  /**
   * Wire values start at 1, so enumFromValue gives null for a 0.
   */
  static readonly male = new Gender('male', 1, 'Male', 'Man', 'man');
  static readonly female = new Gender('female', 2, 'Female', 'Woman', 'woman');

  /**
   * Has to follow the members: static fields are set from top to bottom, and an earlier list would
   * hold undefined.
   */
  static readonly values: readonly Gender[] = [Gender.male, Gender.female];

  private readonly labelKey: string;
  private readonly picture: string;

  private constructor(name: string, value: number, nameKey: string, labelKey: string, picture: string) {
    super('Gender', name, value, nameKey);
    this.labelKey = labelKey;
    this.picture = picture;
  }

  get localizedLabel(): string {
    return tr(this.labelKey);
  }

  get image(): string {
    return `assets/images/${this.picture}.png`;
  }

  get colorfulImage(): string {
    // The stem 'woman' gives assets/images/woman_c.png here and woman.png above, so changing a
    // stem means renaming both files.
    return `assets/images/${this.picture}_c.png`;
  }
}
