import { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { Equatable } from 'corelib/domain/equatable.ts';
import { ParentEntity } from './parent_entity.ts';

/** One row of the families list: the company's request to a parent for the schools of the children. */
export class ParentRequestEntity extends Equatable {
  /** The request's own id, which deletes it; never the parent's id. */
  readonly studentParentRequestId: number;
  readonly parent: ParentEntity;
  readonly status: ConfirmationStatus;
  /** The schools the request is for; asking again sends them again. */
  readonly schoolIdList: readonly number[];

  constructor(fields: { studentParentRequestId: number; parent: ParentEntity; status: ConfirmationStatus; schoolIdList: readonly number[] }) {
    super();
    this.studentParentRequestId = fields.studentParentRequestId;
    this.parent = fields.parent;
    this.status = fields.status;
    this.schoolIdList = fields.schoolIdList;
  }

  get props(): readonly unknown[] {
    return [this.studentParentRequestId, this.schoolIdList, this.parent, this.status];
  }

  /** The placeholder of skeleton rows: a parent with names but no id, so titled "Not registered". */
  static get sample(): ParentRequestEntity {
    return new ParentRequestEntity({
      studentParentRequestId: 0,
      parent: new ParentEntity({ studentParentId: null, phoneNumber: '09120000000', nationalCode: '0000000000', firstName: 'مهسا', lastName: 'نیک‌فر', gender: null }),
      status: ConfirmationStatus.active,
      schoolIdList: [],
    });
  }
}
