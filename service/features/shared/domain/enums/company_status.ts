import { enumFromValue } from 'corelib/domain/enums/enum_reader.ts';
import { NamedEnum } from 'corelib/domain/enums/named_enum.ts';

/** The company's registration state as the operator reports it. */
export class CompanyStatus extends NamedEnum {
  static readonly inReview = new CompanyStatus('inReview', 0);
  static readonly accepted = new CompanyStatus('accepted', 1);
  static readonly rejected = new CompanyStatus('rejected', 2);

  static readonly values: readonly CompanyStatus[] = [CompanyStatus.inReview, CompanyStatus.accepted, CompanyStatus.rejected];

  /** The wire value. */
  readonly value: number;

  private constructor(name: string, value: number) {
    super('CompanyStatus', name);
    this.value = value;
  }

  /** The member of a wire value; none for anything else. */
  static fromValue(json: unknown): CompanyStatus | null {
    return enumFromValue(CompanyStatus.values, json);
  }
}
