/*
 * Carries out the families' operations by handing each one to the remote data source inside
 * wrapRemote, which turns the outcome into a DataState. A server error comes back as a DataFailed
 * with its message and status code, while a reply that cannot be read rejects the promise with a
 * ModelReadError, so callers need to be ready for both. The class keeps no state besides the data
 * source, and its methods can be called in any order.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import type { StudentDetailEntity } from 'corelib/domain/entities/student_detail_entity.ts';
import type { StudentEntity } from 'corelib/domain/entities/student_entity.ts';
import { wrapRemote } from 'corelib/data/repositories/wrap_remote.ts';
import { type GenericServiceListParam } from '../../../shared/index.ts';
import type { ParentDetailEntity } from '../../domain/entities/parent_detail_entity.ts';
import type { ParentInquiryEntity } from '../../domain/entities/parent_inquiry_entity.ts';
import type { ParentRequestEntity } from '../../domain/entities/parent_request_entity.ts';
import type { ParentServiceEntity } from '../../domain/entities/parent_service_entity.ts';
import type { ParentStatusesEntity } from '../../domain/entities/parent_statuses_entity.ts';
import type { ParentIdentifierParam } from '../../domain/params/parent_identifier_param.ts';
import type { ParentListParam } from '../../domain/params/parent_list_param.ts';
import { ParentsRepository } from '../../domain/repositories/parents_repository.ts';
import type { ParentsRemoteDS } from '../datasources/parents_remote_ds.ts';

export class ParentsRepositoryImpl extends ParentsRepository {
  private readonly remote: ParentsRemoteDS;

  constructor(remote: ParentsRemoteDS) {
    super();
    this.remote = remote;
  }

  doGetParentStatuses(): Promise<DataState<ParentStatusesEntity>> {
    // The call is passed as a function and not as a started promise, so wrapRemote starts it and
    // even a synchronous throw happens inside the wrapper.
    return wrapRemote(() => this.remote.getParentStatuses());
  }

  doGetParents(param: ParentListParam): Promise<DataState<PaginationEntity<ParentRequestEntity>>> {
    return wrapRemote(() => this.remote.getParentList(param));
  }

  doInquiryParent(param: ParentIdentifierParam): Promise<DataState<ParentInquiryEntity>> {
    return wrapRemote(() => this.remote.inquiryParent(param));
  }

  /**
   * A false from the server stays a DataSuccess(false); only an error becomes a failure.
   */
  doAddParent(param: ParentIdentifierParam): Promise<DataState<boolean>> {
    return wrapRemote(() => this.remote.addParent(param));
  }

  doResendParentRequest(param: ParentIdentifierParam): Promise<DataState<boolean>> {
    return wrapRemote(() => this.remote.resendParentRequest(param));
  }

  /**
   * Takes the request's id, whereas doGetParentDetail takes the parent's. Both are plain numbers
   * placed in the same path, so the compiler cannot catch a swap.
   */
  doDeleteParent(studentParentRequestId: number): Promise<DataState<boolean>> {
    return wrapRemote(() => this.remote.deleteParent(studentParentRequestId));
  }

  doGetParentDetail(studentParentId: number): Promise<DataState<ParentDetailEntity>> {
    return wrapRemote(() => this.remote.getParentDetail(studentParentId));
  }

  doGetChildren(studentParentId: number): Promise<DataState<StudentEntity[]>> {
    return wrapRemote(() => this.remote.getChildrenList(studentParentId));
  }

  doGetParentServices(param: GenericServiceListParam): Promise<DataState<PaginationEntity<ParentServiceEntity>>> {
    // The data source returns a page model here, so it is converted before it leaves the data
    // layer. Awaiting inside the function keeps both the request and the conversion within
    // wrapRemote.
    return wrapRemote(async () => (await this.remote.getParentServices(param)).toEntity());
  }

  doGetChildDetail(studentId: number): Promise<DataState<StudentDetailEntity>> {
    return wrapRemote(() => this.remote.getChildDetail(studentId));
  }

  doDeleteChild(studentId: number): Promise<DataState<boolean>> {
    return wrapRemote(() => this.remote.deleteChild(studentId));
  }
}
