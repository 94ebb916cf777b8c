/*
 * Extends the list form of a student with the relation to the parent and two optional parts, the
 * school and the service. One fields object feeds both levels: the base constructor copies the
 * shared fields, this class its own three. props is split the same way, and sample replaces the
 * base's placeholder with one of this type.
 */
import { ParentRelation } from '../enums/parent_relation.ts';
import { SchoolGrade } from '../enums/school_grade.ts';
import { SchoolType } from '../enums/school_type.ts';
import { StudentGender } from '../enums/student_gender.ts';
import { ParentStudentEntity } from './parent_student_entity.ts';
import { SchoolStudentEntity } from './school_student_entity.ts';
import { ServiceStudentEntity } from './service_student_entity.ts';
import { StudentEntity, type StudentFields } from './student_entity.ts';

export interface StudentDetailFields extends StudentFields {
  relationWithParent: ParentRelation;
  school: SchoolStudentEntity | null;
  serviceInfo: ServiceStudentEntity | null;
}

/** A student in detail: the relation to the parent, the school and the service. */
export class StudentDetailEntity extends StudentEntity {
  readonly relationWithParent: ParentRelation;
  readonly school: SchoolStudentEntity | null;
  readonly serviceInfo: ServiceStudentEntity | null;

  constructor(fields: StudentDetailFields) {
    super(fields);
    this.relationWithParent = fields.relationWithParent;
    this.school = fields.school;
    this.serviceInfo = fields.serviceInfo;
  }

  override get props(): readonly unknown[] {
    // super.props runs the base getter on this same instance, so the list is the base's eight
    // values followed by these three. A value added to the base list arrives here by itself; a
    // field added to this class must be appended by hand.
    return [...super.props, this.relationWithParent, this.school, this.serviceInfo];
  }

  /** The placeholder of skeleton rows. */
  static override get sample(): StudentDetailEntity {
    // Each read of the getter builds a new entity. School and service are both filled, so neither
    // is null in the placeholder.
    return new StudentDetailEntity({
      id: 0,
      firstName: 'firstName',
      lastName: 'lastName',
      gender: StudentGender.boy,
      nationalCode: '12345678901',
      studentParent: ParentStudentEntity.sample,
      distance: 10000,
      hasService: false,
      relationWithParent: ParentRelation.girl,
      school: new SchoolStudentEntity({ id: 0, name: 'دبستان پسرانه شهید بهشتی', grade: SchoolGrade.primarySchool, type: SchoolType.adults }),
      serviceInfo: new ServiceStudentEntity({ code: '076854', id: 23, driverFirstName: 'محمدرضا', driverLastName: 'کریمی' }),
    });
  }
}
