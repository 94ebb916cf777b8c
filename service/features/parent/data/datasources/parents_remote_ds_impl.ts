/*
 * Carries out each family operation as one request on the HTTP client and turns the reply into a
 * model or a boolean. The reads give the client a mapper, so their promise already holds the
 * mapped value; the mutations share one helper that reads the flag from the reply. Some paths
 * serve two operations, which then differ by request method, so changing a path can move both.
 */
import { HttpApiClient } from 'corelib/app/app_datasource/remote/http_api_client.ts';
import { RequestType } from 'corelib/app/app_datasource/remote/request_type.ts';
import { isJsonMap, readBool, readJsonMap, readOptList, readReply } from 'corelib/data/json_reader.ts';
import { PaginationModel } from 'corelib/data/models/pagination_model.ts';
import { StudentDetailModel } from 'corelib/data/models/student_detail_model.ts';
import { StudentModel } from 'corelib/data/models/student_model.ts';
import { ModelReadError } from 'corelib/domain/model_read_error.ts';
import { type GenericServiceListParam } from '../../../shared/index.ts';
import type { ParentIdentifierParam } from '../../domain/params/parent_identifier_param.ts';
import type { ParentListParam } from '../../domain/params/parent_list_param.ts';
import { ParentDetailModel } from '../models/parent_detail_model.ts';
import { ParentInquiryModel } from '../models/parent_inquiry_model.ts';
import { ParentRequestModel } from '../models/parent_request_model.ts';
import { ParentServiceModel } from '../models/parent_service_model.ts';
import { ParentStatusesModel } from '../models/parent_statuses_model.ts';
import { _ParentsApi } from '../parents_api.ts';
import { ParentsRemoteDS } from './parents_remote_ds.ts';

/** The children of a "data" object's "childs"; absent or null is none. */
export function readChildren(data: unknown): StudentModel[] {
  // Both {} and { childs: null } end as an empty array, so callers need no null check.
  const children = readOptList(readJsonMap(data, 'children'), 'childs') ?? [];
  return children.map((child, position) => {
    // One bad element fails the whole list instead of being dropped. Positions count from 0, so a
    // bad second child is reported as "childs"[1].
    if (!isJsonMap(child)) throw new ModelReadError(`"childs"[${position}] is not a JSON object`, { key: 'childs', model: 'children' });
    return StudentModel.fromMap(child);
  });
}

export class ParentsRemoteDSImpl extends ParentsRemoteDS {
  /**
   * A function rather than a client: with the default, building this object does not touch
   * HttpApiClient.instance, and a test can supply its own client.
   */
  private readonly client: () => HttpApiClient;

  /** The client is looked up at each call. */
  constructor(client: () => HttpApiClient = () => HttpApiClient.instance) {
    super();
    this.client = client;
  }

  /** A mutation's "success", which must be a truth value; false is an answer, not a failure. */
  private async success(path: string, method: RequestType, body?: Record<string, unknown>): Promise<boolean> {
    // Awaited before reading, so a failed request rejects here and "success" is not looked at. For
    // the deletions the body stays undefined.
    const reply = await this.client().request<unknown>(path, { method, body });
    return readReply(reply, (map) => readBool(map, 'success'));
  }

  getParentStatuses(): Promise<ParentStatusesModel> {
    return this.client().request(_ParentsApi.stats, { mapper: ParentStatusesModel.fromMap });
  }

  getParentList(param: ParentListParam): Promise<PaginationModel<ParentRequestModel>> {
    return this.client().request(_ParentsApi.parents, {
      queryParameters: param.toMap(),
      // Wrapped in a function because the page reader also needs the reader for its rows.
      mapper: (data) => PaginationModel.fromMap(data, ParentRequestModel.fromMap),
    });
  }

  inquiryParent(param: ParentIdentifierParam): Promise<ParentInquiryModel> {
    // Asks by POST although it returns a model, because the phone number, national code and school
    // ids travel in the body.
    return this.client().request(_ParentsApi.inquiry, { method: RequestType.post, body: param.toMap(), mapper: ParentInquiryModel.fromMap });
  }

  addParent(param: ParentIdentifierParam): Promise<boolean> {
    // Same path as getParentList; the POST is what makes it an addition.
    return this.success(_ParentsApi.parents, RequestType.post, param.toMap());
  }

  resendParentRequest(param: ParentIdentifierParam): Promise<boolean> {
    return this.success(_ParentsApi.resend, RequestType.post, param.toMap());
  }

  deleteParent(studentParentRequestId: number): Promise<boolean> {
    // Takes a request id where getParentDetail puts a parent id into the same path builder. Both
    // are plain numbers, so the compiler does not catch a mix-up.
    return this.success(_ParentsApi.parentDetail(studentParentRequestId), RequestType.delete);
  }

  getParentDetail(studentParentId: number): Promise<ParentDetailModel> {
    // fromMap can be passed unbound because it names its class instead of using "this".
    return this.client().request(_ParentsApi.parentDetail(studentParentId), { mapper: ParentDetailModel.fromMap });
  }

  getChildrenList(studentParentId: number): Promise<StudentModel[]> {
    return this.client().request(_ParentsApi.children(studentParentId), { mapper: readChildren });
  }

  getParentServices(param: GenericServiceListParam): Promise<PaginationModel<ParentServiceModel>> {
    // The owner's id goes into the path, while toMap supplies the query.
    return this.client().request(_ParentsApi.services(param.ownerId), {
      queryParameters: param.toMap(),
      mapper: (data) => PaginationModel.fromMap(data, ParentServiceModel.fromMap),
    });
  }

  getChildDetail(studentId: number): Promise<StudentDetailModel> {
    return this.client().request(_ParentsApi.childDetail(studentId), { mapper: StudentDetailModel.fromMap });
  }

  deleteChild(studentId: number): Promise<boolean> {
    // Shares its path with getChildDetail and differs by method alone.
    return this.success(_ParentsApi.childDetail(studentId), RequestType.delete);
  }
}
