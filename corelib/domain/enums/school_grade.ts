import { WireEnum } from './wire_enum.ts';

/** The grade of a school. */
export class SchoolGrade extends WireEnum {
  static readonly primarySchool = new SchoolGrade('primarySchool', 0, 'Primary school', 8.5);
  static readonly firstHighSchool = new SchoolGrade('firstHighSchool', 1, 'First high school', 9);
  static readonly secondHighSchool = new SchoolGrade('secondHighSchool', 2, 'Second high school', 9);

  static readonly values: readonly SchoolGrade[] = [
    SchoolGrade.primarySchool,
    SchoolGrade.firstHighSchool,
    SchoolGrade.secondHighSchool,
  ];

  /** The length of the grade's school year in months (8.5, or the whole number 9). */
  readonly activityMonth: number;

  private constructor(name: string, value: number, nameKey: string, activityMonth: number) {
    super('SchoolGrade', name, value, nameKey);
    this.activityMonth = activityMonth;
  }
}
