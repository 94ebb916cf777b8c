/*
 * Sets the contract between the school use cases and the data layer. Each method promises a
 * `DataState`, so a caller has to deal with a failed state as well as with data, and list calls
 * yield their rows inside a `PaginationEntity`. As an abstract class it exists at run time, which
 * an interface does not, so it can also serve as a lookup key.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import type { StudentEntity } from 'corelib/domain/entities/student_entity.ts';
import type { GenericServiceListParam } from '../../../shared/index.ts';
import type { SchoolDetailEntity } from '../entities/school_detail_entity.ts';
import type { SchoolEntity } from '../entities/school_entity.ts';
import type { SchoolServiceEntity } from '../entities/school_service_entity.ts';
import type { GetSchoolParam } from '../params/get_school_param.ts';
import type { GetStudentParam } from '../params/get_student_param.ts';
import type { PostSchoolParam } from '../params/post_school_param.ts';

/** The schools' operations as results: the data, or the server's error. */
export abstract class SchoolsRepository {
  abstract doAddSchool(param: PostSchoolParam): Promise<DataState<boolean>>;
  abstract doDeleteSchool(id: number): Promise<DataState<boolean>>;
  /**
   * The id travels beside the param because the body from `PostSchoolParam.toMap` does not contain
   * it.
   */
  abstract doEditSchool(id: number, param: PostSchoolParam): Promise<DataState<boolean>>;
  abstract doGetMySchools(param: GetSchoolParam): Promise<DataState<PaginationEntity<SchoolEntity>>>;
  abstract doGetMyStudents(param: GetStudentParam): Promise<DataState<PaginationEntity<StudentEntity>>>;
  abstract doGetSchoolDetail(id: number): Promise<DataState<SchoolDetailEntity>>;
  abstract doGetSchoolServices(param: GenericServiceListParam): Promise<DataState<PaginationEntity<SchoolServiceEntity>>>;
  abstract doGetSchools(param: GetSchoolParam): Promise<DataState<PaginationEntity<SchoolEntity>>>;
}
