import { ConfirmationCountsEntity } from 'corelib/domain/entities/confirmation_counts_entity.ts';

/** How many of the company's requests to drivers stand in each status: the segment badges of the list. */
export class DriverStatusesEntity extends ConfirmationCountsEntity {
  static readonly none = new DriverStatusesEntity({ activeCount: 0, canceledCount: 0, pendingCount: 0 });
}
