import { readConfirmationCounts } from 'corelib/data/models/confirmation_counts_reader.ts';
import { DriverStatusesEntity } from '../../domain/entities/driver_statuses_entity.ts';

/** The counts per status, from the statistics reply's "data". */
export class DriverStatusesModel extends DriverStatusesEntity {
  static fromMap(json: unknown): DriverStatusesModel {
    return new DriverStatusesModel(readConfirmationCounts(json, 'DriverStatusesModel'));
  }
}
