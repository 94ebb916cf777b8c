import { ConfirmationCountsEntity } from 'corelib/domain/entities/confirmation_counts_entity.ts';

/** How many of the company's requests to parents stand in each status: the segment badges of the families list. */
export class ParentStatusesEntity extends ConfirmationCountsEntity {
  static readonly none = new ParentStatusesEntity({ activeCount: 0, canceledCount: 0, pendingCount: 0 });
}
