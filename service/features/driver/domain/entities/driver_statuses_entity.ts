import { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { Equatable } from 'corelib/domain/equatable.ts';

/** How many of the company's requests stand in each status: the segment badges of the list. */
export class DriverStatusesEntity extends Equatable {
  readonly activeCount: number;
  readonly canceledCount: number;
  readonly pendingCount: number;

  constructor(fields: { activeCount: number; canceledCount: number; pendingCount: number }) {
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

  static readonly none = new DriverStatusesEntity({ activeCount: 0, canceledCount: 0, pendingCount: 0 });
}
