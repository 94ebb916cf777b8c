import type { GeoPoint } from 'corelib/domain/entities/geo_point.ts';
import type { SchoolType } from 'corelib/domain/enums/school_type.ts';
import type { SchoolManagementType } from '../enums/school_management_type.ts';
import { SchoolEntity, type SchoolFields } from './school_entity.ts';
import type { SchoolTimeRange } from './school_time_range.ts';

export interface SchoolDetailFields extends SchoolFields {
  managementType: SchoolManagementType;
  type: SchoolType;
  phoneNumber: string;
  isFirstShiftInMorning: boolean;
  morningTimeRange: SchoolTimeRange | null;
  afternoonTimeRange: SchoolTimeRange | null;
  zipCode: string;
}

/**
 * A school in detail. It is also the draft the add-school steps hand on from page to page:
 * the information step fills it, the address step adds the place, the confirmation sends it.
 */
export class SchoolDetailEntity extends SchoolEntity {
  readonly managementType: SchoolManagementType;
  readonly type: SchoolType;
  /** The school's telephone. */
  readonly phoneNumber: string;
  /** For a rotary school: whether the first week of the school year is a morning week. */
  readonly isFirstShiftInMorning: boolean;
  readonly morningTimeRange: SchoolTimeRange | null;
  readonly afternoonTimeRange: SchoolTimeRange | null;
  /** The postal code. */
  readonly zipCode: string;

  constructor(fields: SchoolDetailFields) {
    super(fields);
    this.managementType = fields.managementType;
    this.type = fields.type;
    this.phoneNumber = fields.phoneNumber;
    this.isFirstShiftInMorning = fields.isFirstShiftInMorning;
    this.morningTimeRange = fields.morningTimeRange;
    this.afternoonTimeRange = fields.afternoonTimeRange;
    this.zipCode = fields.zipCode;
  }

  override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.managementType,
      this.type,
      this.phoneNumber,
      this.isFirstShiftInMorning,
      this.morningTimeRange,
      this.afternoonTimeRange,
      this.zipCode,
      this.location,
    ];
  }

  /** The draft with the address step's three values; everything else copied. */
  copyWith(changes: { address?: string; location?: GeoPoint; zipCode?: string }): SchoolDetailEntity {
    return new SchoolDetailEntity({
      ...this.detailFields(),
      address: changes.address ?? this.address,
      location: changes.location ?? this.location,
      zipCode: changes.zipCode ?? this.zipCode,
    });
  }

  protected detailFields(): SchoolDetailFields {
    return {
      ...this.schoolFields(),
      managementType: this.managementType,
      type: this.type,
      phoneNumber: this.phoneNumber,
      isFirstShiftInMorning: this.isFirstShiftInMorning,
      morningTimeRange: this.morningTimeRange,
      afternoonTimeRange: this.afternoonTimeRange,
      zipCode: this.zipCode,
    };
  }
}
