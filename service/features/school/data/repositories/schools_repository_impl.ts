/*
 * Carries the domain's school operations to the remote source and gives each outcome back as a
 * DataState. Every method hands wrapRemote a function that makes one remote call; lists are also
 * turned from page models into page entities there. No result is kept, so each call goes to the
 * remote source again.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import type { StudentEntity } from 'corelib/domain/entities/student_entity.ts';
import { wrapRemote } from 'corelib/data/repositories/wrap_remote.ts';
import type { GenericServiceListParam } from '../../../shared/index.ts';
import type { SchoolDetailEntity } from '../../domain/entities/school_detail_entity.ts';
import type { SchoolEntity } from '../../domain/entities/school_entity.ts';
import type { SchoolServiceEntity } from '../../domain/entities/school_service_entity.ts';
import type { GetSchoolParam } from '../../domain/params/get_school_param.ts';
import type { GetStudentParam } from '../../domain/params/get_student_param.ts';
import type { PostSchoolParam } from '../../domain/params/post_school_param.ts';
import { SchoolsRepository } from '../../domain/repositories/schools_repository.ts';
import type { SchoolsRemoteDS } from '../datasources/schools_remote_ds.ts';

export class SchoolsRepositoryImpl extends SchoolsRepository {
  private readonly remote: SchoolsRemoteDS;

  constructor(remote: SchoolsRemoteDS) {
    super();
    this.remote = remote;
  }

  /**
   * The call is passed as a function, so it starts inside wrapRemote. The boolean is the server's
   * own flag, so a caller has both the state and the value in it to look at.
   */
  doAddSchool(param: PostSchoolParam): Promise<DataState<boolean>> {
    return wrapRemote(() => this.remote.addSchool(param));
  }

  doDeleteSchool(id: number): Promise<DataState<boolean>> {
    return wrapRemote(() => this.remote.deleteSchool(id));
  }

  doEditSchool(id: number, param: PostSchoolParam): Promise<DataState<boolean>> {
    return wrapRemote(() => this.remote.editSchool(id, param));
  }

  doGetMySchools(param: GetSchoolParam): Promise<DataState<PaginationEntity<SchoolEntity>>> {
    // The brackets make toEntity run on the awaited page, not on the promise. Converting inside
    // the callback keeps an error thrown there within wrapRemote too.
    return wrapRemote(async () => (await this.remote.getMySchools(param)).toEntity());
  }

  doGetMyStudents(param: GetStudentParam): Promise<DataState<PaginationEntity<StudentEntity>>> {
    return wrapRemote(async () => (await this.remote.getMyStudents(param)).toEntity());
  }

  doGetSchoolDetail(id: number): Promise<DataState<SchoolDetailEntity>> {
    // Needs no conversion, as SchoolDetailModel extends SchoolDetailEntity.
    return wrapRemote(() => this.remote.getSchoolDetail(id));
  }

  doGetSchoolServices(param: GenericServiceListParam): Promise<DataState<PaginationEntity<SchoolServiceEntity>>> {
    return wrapRemote(async () => (await this.remote.getSchoolServices(param)).toEntity());
  }

  doGetSchools(param: GetSchoolParam): Promise<DataState<PaginationEntity<SchoolEntity>>> {
    return wrapRemote(async () => (await this.remote.getSchools(param)).toEntity());
  }
}
