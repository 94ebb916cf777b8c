import { readConfirmationCounts } from 'corelib/data/models/confirmation_counts_reader.ts';
import { ParentStatusesEntity } from '../../domain/entities/parent_statuses_entity.ts';

/** The counts per status, from the statistics reply's "data". */
export class ParentStatusesModel extends ParentStatusesEntity {
  static fromMap(json: unknown): ParentStatusesModel {
    return new ParentStatusesModel(readConfirmationCounts(json, 'ParentStatusesModel'));
  }
}
