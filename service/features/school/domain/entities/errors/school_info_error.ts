import { Equatable } from 'corelib/domain/equatable.ts';

export interface SchoolInfoErrorFields {
  name: string | null;
  grade: string | null;
  type: string | null;
  managementType: string | null;
  telephone: string | null;
  shift: string | null;
  morningTimeRange: string | null;
  afternoonTimeRange: string | null;
}

/** A field's new text, or nothing to clear it. */
type FieldUpdate = () => string | null;

const FIELDS: readonly (keyof SchoolInfoErrorFields)[] = ['name', 'grade', 'type', 'managementType', 'telephone', 'shift', 'morningTimeRange', 'afternoonTimeRange'];

/** The school information form's field errors: one optional translated text per field. */
export class SchoolInfoError extends Equatable implements Readonly<SchoolInfoErrorFields> {
  readonly name: string | null;
  readonly grade: string | null;
  readonly type: string | null;
  readonly managementType: string | null;
  readonly telephone: string | null;
  readonly shift: string | null;
  readonly morningTimeRange: string | null;
  readonly afternoonTimeRange: string | null;

  constructor(fields: Partial<SchoolInfoErrorFields> = {}) {
    super();
    this.name = fields.name ?? null;
    this.grade = fields.grade ?? null;
    this.type = fields.type ?? null;
    this.managementType = fields.managementType ?? null;
    this.telephone = fields.telephone ?? null;
    this.shift = fields.shift ?? null;
    this.morningTimeRange = fields.morningTimeRange ?? null;
    this.afternoonTimeRange = fields.afternoonTimeRange ?? null;
  }

  /** The record with every field clear. */
  static readonly empty = new SchoolInfoError();

  get props(): readonly unknown[] {
    return FIELDS.map((field) => this[field]);
  }

  /** Each field given a function takes its result; the others keep their text. */
  copyWith(updates: { [K in keyof SchoolInfoErrorFields]?: FieldUpdate }): SchoolInfoError {
    return new SchoolInfoError(Object.fromEntries(FIELDS.map((field) => [field, updates[field] ? updates[field]() : this[field]])));
  }
}
