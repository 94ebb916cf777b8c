import { WireEnum } from './wire_enum.ts';

/** The gender of a student. Its wire values differ from those of `SchoolGender`. */
export class StudentGender extends WireEnum {
  static readonly boy = new StudentGender('boy', 1, 'Boy');
  static readonly girl = new StudentGender('girl', 2, 'Girl');

  static readonly values: readonly StudentGender[] = [StudentGender.boy, StudentGender.girl];

  private constructor(name: string, value: number, nameKey: string) {
    super('StudentGender', name, value, nameKey);
  }

  /** The student's placeholder picture. */
  get thumbName(): string {
    return `assets/images/${this.name}.png`;
  }
}
