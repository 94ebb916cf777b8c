/*
 * Turns each school operation into one HTTP request and its reply into a boolean or a model.
 * Mutations await the raw reply and read a flag from it, while the reads give the client a mapper,
 * the lists by way of one shared helper. The client is the only state, so no call depends on an
 * earlier one. Nothing is caught here: a failed request or an unreadable reply rejects the
 * returned promise.
 */
import type { HttpApiClient } from 'corelib/app/app_datasource/remote/http_api_client.ts';
import { RequestType } from 'corelib/app/app_datasource/remote/request_type.ts';
import { readBool, readReply, type JsonMap } from 'corelib/data/json_reader.ts';
import { PaginationModel } from 'corelib/data/models/pagination_model.ts';
import { StudentModel } from 'corelib/data/models/student_model.ts';
import { PaginationParam } from 'corelib/domain/params/pagination_param.ts';
import type { GenericServiceListParam } from '../../../shared/index.ts';
import type { GetSchoolParam } from '../../domain/params/get_school_param.ts';
import type { GetStudentParam } from '../../domain/params/get_student_param.ts';
import type { PostSchoolParam } from '../../domain/params/post_school_param.ts';
import { SchoolDetailModel } from '../models/school_detail_model.ts';
import { SchoolModel } from '../models/school_model.ts';
import { SchoolServiceModel } from '../models/school_service_model.ts';
import { _SchoolsApi } from '../schools_api.ts';
import { SchoolsRemoteDS } from './schools_remote_ds.ts';

const success = (map: JsonMap) => readBool(map, 'success');

export class SchoolsRemoteDSImpl extends SchoolsRemoteDS {
  private readonly client: HttpApiClient;

  constructor(client: HttpApiClient) {
    super();
    this.client = client;
  }

  async addSchool(param: PostSchoolParam): Promise<boolean> {
    return readReply(await this.client.request<unknown>(_SchoolsApi.schools, { method: RequestType.post, body: param.toMap() }), success);
  }

  /**
   * Delete, edit and detail share one path and differ by the method option; without it this would
   * send the same request as getSchoolDetail.
   */
  async deleteSchool(id: number): Promise<boolean> {
    return readReply(await this.client.request<unknown>(_SchoolsApi.schoolDetail(id), { method: RequestType.delete }), success);
  }

  /**
   * The body is the param's whole map, built just as for addSchool, not a set of changed fields.
   */
  async editSchool(id: number, param: PostSchoolParam): Promise<boolean> {
    return readReply(await this.client.request<unknown>(_SchoolsApi.schoolDetail(id), { method: RequestType.put, body: param.toMap() }), success);
  }

  getMySchools(param: GetSchoolParam): Promise<PaginationModel<SchoolModel>> {
    return this.page(_SchoolsApi.mySchools, param.toMap(), SchoolModel.fromMap);
  }

  getMyStudents(param: GetStudentParam): Promise<PaginationModel<StudentModel>> {
    return this.page(_SchoolsApi.students, param.toMap(), StudentModel.fromMap);
  }

  getSchoolDetail(id: number): Promise<SchoolDetailModel> {
    return this.client.request(_SchoolsApi.schoolDetail(id), { mapper: (data) => SchoolDetailModel.fromMap(data) });
  }

  /**
   * Only three fields are copied, so a field added to GenericServiceListParam does not reach the
   * server until it is copied here as well.
   */
  getSchoolServices(param: GenericServiceListParam): Promise<PaginationModel<SchoolServiceModel>> {
    // the owner goes into the path; the query is the page's own
    const query = new PaginationParam({ index: param.index, pageSize: param.pageSize, searchText: param.searchText }).toMap();
    return this.page(_SchoolsApi.schoolServices(param.ownerId), query, SchoolServiceModel.fromMap);
  }

  getSchools(param: GetSchoolParam): Promise<PaginationModel<SchoolModel>> {
    return this.page(_SchoolsApi.schools, param.toMap(), SchoolModel.fromMap);
  }

  /**
   * The reader is passed without its class, so it must not use "this"; SchoolModel.fromMap and
   * SchoolServiceModel.fromMap name their class outright.
   */
  private page<T>(path: string, query: Record<string, unknown>, reader: (item: JsonMap) => T): Promise<PaginationModel<T>> {
    return this.client.request(path, { queryParameters: query, mapper: (data) => PaginationModel.fromMap(data, reader) });
  }
}
