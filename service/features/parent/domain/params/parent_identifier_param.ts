import { PhoneAndNationalCode } from '../../../shared/index.ts';

/** The two numbers a parent is asked about, asked or asked again by, with the schools of the children. */
export class ParentIdentifierParam extends PhoneAndNationalCode {
  readonly schoolIdList: readonly number[];

  constructor(fields: { phoneNumber: string; nationalCode: string; schoolIdList: readonly number[] }) {
    super(fields);
    this.schoolIdList = fields.schoolIdList;
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.schoolIdList];
  }

  /** The request body {"phoneNumber", "nationalCode", "schoolIdList"}, the ids as a JSON array of numbers. */
  toMap(): Record<string, unknown> {
    return { phoneNumber: this.phoneNumber, nationalCode: this.nationalCode, schoolIdList: [...this.schoolIdList] };
  }
}
