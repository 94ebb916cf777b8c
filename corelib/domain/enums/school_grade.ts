import { tr } from '../../platform/translations.ts';

/** The grade of a school. */
export class SchoolGrade {
  static readonly primarySchool = new SchoolGrade('primarySchool', 0, 'Primary school', 8.5);
  static readonly firstHighSchool = new SchoolGrade('firstHighSchool', 1, 'First high school', 9);
  static readonly secondHighSchool = new SchoolGrade('secondHighSchool', 2, 'Second high school', 9);

  static readonly values: readonly SchoolGrade[] = [
    SchoolGrade.primarySchool,
    SchoolGrade.firstHighSchool,
    SchoolGrade.secondHighSchool,
  ];

  readonly name: string;
  /** The wire value. */
  readonly value: number;
  /** The length of the grade's school year in months (8.5, or the whole number 9). */
  readonly activityMonth: number;
  private readonly nameKey: string;

  private constructor(name: string, value: number, nameKey: string, activityMonth: number) {
    this.name = name;
    this.value = value;
    this.nameKey = nameKey;
    this.activityMonth = activityMonth;
  }

  get localizedName(): string {
    return tr(this.nameKey);
  }

  toString(): string {
    return `SchoolGrade.${this.name}`;
  }
}
