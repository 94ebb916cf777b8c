import { ConfirmationStatus } from '../enums/confirmation_status.ts';
import { Equatable } from '../equatable.ts';

export interface ConfirmationCountsFields {
  activeCount: number;
  canceledCount: number;
  pendingCount: number;
}

/** How many of the company's join requests (to drivers, to parents) stand in each status: a list's segment badges. */
export abstract class ConfirmationCountsEntity extends Equatable {
  readonly activeCount: number;
  readonly canceledCount: number;
  readonly pendingCount: number;

  constructor(fields: ConfirmationCountsFields) {
    super();
    this.activeCount = fields.activeCount;
    this.canceledCount = fields.canceledCount;
    this.pendingCount = fields.pendingCount;
  }

  get props(): readonly unknown[] {
    return [this.activeCount, this.canceledCount, this.pendingCount];
  }

  /** The count of one status. */
  countOf(status: ConfirmationStatus): number {
    if (status === ConfirmationStatus.active) return this.activeCount;
    return status === ConfirmationStatus.pending ? this.pendingCount : this.canceledCount;
  }
}
