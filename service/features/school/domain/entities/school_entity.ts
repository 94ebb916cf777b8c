import { GeoPoint } from 'corelib/domain/entities/geo_point.ts';
import { SchoolGender } from 'corelib/domain/enums/school_gender.ts';
import { SchoolGrade } from 'corelib/domain/enums/school_grade.ts';
import { Equatable } from 'corelib/domain/equatable.ts';
import { SchoolShift } from '../enums/school_shift.ts';

export interface SchoolFields {
  id: number;
  name: string;
  gender: SchoolGender;
  grade: SchoolGrade;
  shift: SchoolShift;
  address: string;
  companyId: number | null;
  location: GeoPoint;
}

/** A school as the lists show it, with the company that already covers it, if any. */
export class SchoolEntity extends Equatable {
  /** 0 in a draft of a school the server does not hold yet. */
  readonly id: number;
  readonly name: string;
  readonly gender: SchoolGender;
  readonly grade: SchoolGrade;
  readonly shift: SchoolShift;
  readonly address: string;
  /** The transport company that covers the school; none when no company does. */
  readonly companyId: number | null;
  /** (0, 0) in a draft that has no point yet. */
  readonly location: GeoPoint;

  constructor(fields: SchoolFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.gender = fields.gender;
    this.grade = fields.grade;
    this.shift = fields.shift;
    this.address = fields.address;
    this.companyId = fields.companyId;
    this.location = fields.location;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.gender, this.grade, this.shift, this.address, this.companyId, this.location];
  }

  /** The row the school lists draw their skeleton from. */
  static readonly sample: SchoolEntity = new SchoolEntity({
    id: 0,
    name: 'دبستان پسرانه شهید نمونه',
    gender: SchoolGender.boy,
    grade: SchoolGrade.primarySchool,
    shift: SchoolShift.fixedAfternoon,
    address: 'تهران، خیابان آزادی، کوچه دوازدهم، پلاک ۱۸',
    companyId: 10,
    location: new GeoPoint(0, 0),
  });

  protected schoolFields(): SchoolFields {
    return {
      id: this.id,
      name: this.name,
      gender: this.gender,
      grade: this.grade,
      shift: this.shift,
      address: this.address,
      companyId: this.companyId,
      location: this.location,
    };
  }
}
