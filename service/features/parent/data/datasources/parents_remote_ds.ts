/*
 * Sets the contract for the family calls: the reads resolve to models, the mutations to the
 * boolean the server answered with. Callers that depend on this class alone can be given another
 * implementation.
 */
import type { PaginationModel } from 'corelib/data/models/pagination_model.ts';
import type { StudentDetailModel } from 'corelib/data/models/student_detail_model.ts';
import type { StudentModel } from 'corelib/data/models/student_model.ts';
import type { GenericServiceListParam } from '../../../shared/index.ts';
import type { ParentIdentifierParam } from '../../domain/params/parent_identifier_param.ts';
import type { ParentListParam } from '../../domain/params/parent_list_param.ts';
import type { ParentDetailModel } from '../models/parent_detail_model.ts';
import type { ParentInquiryModel } from '../models/parent_inquiry_model.ts';
import type { ParentRequestModel } from '../models/parent_request_model.ts';
import type { ParentServiceModel } from '../models/parent_service_model.ts';
import type { ParentStatusesModel } from '../models/parent_statuses_model.ts';

/** The families' calls to the operator's server; each is one request. */
export abstract class ParentsRemoteDS {
  abstract getParentStatuses(): Promise<ParentStatusesModel>;
  abstract getParentList(param: ParentListParam): Promise<PaginationModel<ParentRequestModel>>;
  /**
   * Takes the same identifier as addParent and resendParentRequest, so one param can serve all
   * three.
   */
  abstract inquiryParent(param: ParentIdentifierParam): Promise<ParentInquiryModel>;
  /**
   * False means the server answered without success, so a caller has to check the value as well as
   * catch errors.
   */
  abstract addParent(param: ParentIdentifierParam): Promise<boolean>;
  abstract resendParentRequest(param: ParentIdentifierParam): Promise<boolean>;
  /** Deletes the request of `studentParentRequestId`. */
  abstract deleteParent(studentParentRequestId: number): Promise<boolean>;
  /**
   * Expects the parent's own id, which is null on a parent who has none yet.
   */
  abstract getParentDetail(studentParentId: number): Promise<ParentDetailModel>;
  abstract getChildrenList(studentParentId: number): Promise<StudentModel[]>;
  /**
   * The family is named by the param's ownerId, not by a separate argument.
   */
  abstract getParentServices(param: GenericServiceListParam): Promise<PaginationModel<ParentServiceModel>>;
  abstract getChildDetail(studentId: number): Promise<StudentDetailModel>;
  abstract deleteChild(studentId: number): Promise<boolean>;
}
