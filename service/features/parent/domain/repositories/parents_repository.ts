/*
 * Declares what the families' screens can ask for without saying how it is fetched: the types here
 * come from the domain and shared code, and ParentsRepositoryImpl supplies the remote calls. Lists
 * come as pages or arrays, and actions as a boolean inside the result. Two kinds of number serve
 * as ids, the request's and the parent's, and they are not interchangeable.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import type { StudentDetailEntity } from 'corelib/domain/entities/student_detail_entity.ts';
import type { StudentEntity } from 'corelib/domain/entities/student_entity.ts';
import type { GenericServiceListParam } from '../../../shared/index.ts';
import type { ParentDetailEntity } from '../entities/parent_detail_entity.ts';
import type { ParentInquiryEntity } from '../entities/parent_inquiry_entity.ts';
import type { ParentRequestEntity } from '../entities/parent_request_entity.ts';
import type { ParentServiceEntity } from '../entities/parent_service_entity.ts';
import type { ParentStatusesEntity } from '../entities/parent_statuses_entity.ts';
import type { ParentIdentifierParam } from '../params/parent_identifier_param.ts';
import type { ParentListParam } from '../params/parent_list_param.ts';

/** The families' operations as results: the data, or the server's error. */
export abstract class ParentsRepository {
  abstract doGetParentStatuses(): Promise<DataState<ParentStatusesEntity>>;
  abstract doGetParents(param: ParentListParam): Promise<DataState<PaginationEntity<ParentRequestEntity>>>;
  /**
   * A person the server does not know is still a success, with a null status.
   */
  abstract doInquiryParent(param: ParentIdentifierParam): Promise<DataState<ParentInquiryEntity>>;
  /**
   * Success can carry false, as it does when no schools are given.
   */
  abstract doAddParent(param: ParentIdentifierParam): Promise<DataState<boolean>>;
  abstract doResendParentRequest(param: ParentIdentifierParam): Promise<DataState<boolean>>;
  /** Deletes the request of `studentParentRequestId`. */
  abstract doDeleteParent(studentParentRequestId: number): Promise<DataState<boolean>>;
  /**
   * Needs a registered parent: a list row whose studentParentId is null has nothing to pass.
   */
  abstract doGetParentDetail(studentParentId: number): Promise<DataState<ParentDetailEntity>>;
  abstract doGetChildren(studentParentId: number): Promise<DataState<StudentEntity[]>>;
  /**
   * The parent's id travels as the param's ownerId.
   */
  abstract doGetParentServices(param: GenericServiceListParam): Promise<DataState<PaginationEntity<ParentServiceEntity>>>;
  abstract doGetChildDetail(studentId: number): Promise<DataState<StudentDetailEntity>>;
  abstract doDeleteChild(studentId: number): Promise<DataState<boolean>>;
}
