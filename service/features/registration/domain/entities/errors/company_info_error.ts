/*
 * Holds the company form's error texts as an immutable value, where null means that the field has
 * no error. One list of field names drives the constructor, the equality props and copyWith, so
 * the three stay in step.
 */
import { Equatable } from 'corelib/domain/equatable.ts';

type Text = string | null;

export interface CompanyInfoErrorFields {
  companyName: Text;
  nationalID: Text;
  registrationDate: Text;
  province: Text;
  city: Text;
  newsPaperFile: Text;
  establishmentFile: Text;
  taxiLicenseFile: Text;
  companyTelephone: Text;
}

/** For each field to change, a function giving its new text; null clears it. */
export type CompanyInfoErrorChanges = { [K in keyof CompanyInfoErrorFields]?: () => Text };

/**
 * The satisfies check rejects a wrong name but not a missing one: a field left out here would stay
 * null, be ignored by equality and be lost in copyWith. The list has to stand above the class,
 * because the static empty record runs the constructor while the class is being defined.
 */
const FIELDS = [
  'companyName',
  'nationalID',
  'registrationDate',
  'province',
  'city',
  'newsPaperFile',
  'establishmentFile',
  'taxiLicenseFile',
  'companyTelephone',
] as const satisfies readonly (keyof CompanyInfoErrorFields)[];

/** The field errors of the company step, one optional text per field. */
export class CompanyInfoError extends Equatable implements CompanyInfoErrorFields {
  /**
   * These initial nulls are set right after super() returns, so the assignment in the constructor
   * comes later and wins.
   */
  readonly companyName: Text = null;
  readonly nationalID: Text = null;
  readonly registrationDate: Text = null;
  readonly province: Text = null;
  readonly city: Text = null;
  readonly newsPaperFile: Text = null;
  readonly establishmentFile: Text = null;
  readonly taxiLicenseFile: Text = null;
  readonly companyTelephone: Text = null;

  constructor(fields: Partial<CompanyInfoErrorFields> = {}) {
    super();
    Object.assign(this, Object.fromEntries(FIELDS.map((key) => [key, fields[key] ?? null])));
  }

  /** The record with no errors. */
  static readonly empty = new CompanyInfoError();

  get props(): readonly unknown[] {
    return FIELDS.map((key) => this[key]);
  }

  copyWith(changes: CompanyInfoErrorChanges): CompanyInfoError {
    // The function tells "clear" from "keep": { city: () => null } removes the city's error, while
    // leaving city out keeps its present text.
    return new CompanyInfoError(Object.fromEntries(FIELDS.map((key) => [key, changes[key] ? changes[key]() : this[key]])));
  }
}
