import { tr } from '../../platform/translations.ts';

/** The gender of a student. Its wire values differ from those of `SchoolGender`. */
export class StudentGender {
  static readonly boy = new StudentGender('boy', 1, 'Boy');
  static readonly girl = new StudentGender('girl', 2, 'Girl');

  static readonly values: readonly StudentGender[] = [StudentGender.boy, StudentGender.girl];

  readonly name: string;
  /** The wire value. */
  readonly value: number;
  private readonly nameKey: string;

  private constructor(name: string, value: number, nameKey: string) {
    this.name = name;
    this.value = value;
    this.nameKey = nameKey;
  }

  get localizedName(): string {
    return tr(this.nameKey);
  }

  /** The student's placeholder picture. */
  get thumbName(): string {
    return `assets/images/${this.name}.png`;
  }

  toString(): string {
    return `StudentGender.${this.name}`;
  }
}
