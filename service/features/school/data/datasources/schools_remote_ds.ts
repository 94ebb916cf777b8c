/*
 * Sets the contract between the schools repository, which holds this abstract type, and the HTTP
 * class that extends it. The signatures carry no failure value, so a failed call can surface only
 * as a rejected promise, which the repository hands to wrapRemote.
 */
import type { PaginationModel } from 'corelib/data/models/pagination_model.ts';
import type { StudentModel } from 'corelib/data/models/student_model.ts';
import type { GenericServiceListParam } from '../../../shared/index.ts';
import type { GetSchoolParam } from '../../domain/params/get_school_param.ts';
import type { GetStudentParam } from '../../domain/params/get_student_param.ts';
import type { PostSchoolParam } from '../../domain/params/post_school_param.ts';
import type { SchoolDetailModel } from '../models/school_detail_model.ts';
import type { SchoolModel } from '../models/school_model.ts';
import type { SchoolServiceModel } from '../models/school_service_model.ts';

/** The schools' calls to the operator's server: models, or the raw "success" of a mutation. */
export abstract class SchoolsRemoteDS {
  abstract addSchool(param: PostSchoolParam): Promise<boolean>;
  abstract deleteSchool(id: number): Promise<boolean>;
  /**
   * The id is passed beside the param because the param is the same type that addSchool takes for
   * a school with no id yet.
   */
  abstract editSchool(id: number, param: PostSchoolParam): Promise<boolean>;
  /**
   * Takes and gives the same types as getSchools, so the compiler will not notice if the two are
   * swapped.
   */
  abstract getMySchools(param: GetSchoolParam): Promise<PaginationModel<SchoolModel>>;
  abstract getMyStudents(param: GetStudentParam): Promise<PaginationModel<StudentModel>>;
  abstract getSchoolDetail(id: number): Promise<SchoolDetailModel>;
  abstract getSchoolServices(param: GenericServiceListParam): Promise<PaginationModel<SchoolServiceModel>>;
  abstract getSchools(param: GetSchoolParam): Promise<PaginationModel<SchoolModel>>;
}
