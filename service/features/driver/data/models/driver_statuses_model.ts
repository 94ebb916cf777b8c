import { isJsonMap, readJsonMap, readList, readOptInt } from 'corelib/data/json_reader.ts';
import { ModelReadError } from 'corelib/domain/model_read_error.ts';
import { DriverStatusesEntity } from '../../domain/entities/driver_statuses_entity.ts';

const COUNT_OF_STATUS: Record<number, 'pendingCount' | 'activeCount' | 'canceledCount'> = { 0: 'pendingCount', 1: 'activeCount', 2: 'canceledCount' };

/** The counts per status, from the statistics reply's "data". */
export class DriverStatusesModel extends DriverStatusesEntity {
  /**
   * Walks "stats" ([{"status", "count"}]) from three zeros: a status of 0, 1 or 2 sets its
   * count, a null count leaves it, any other status is skipped.
   */
  static fromMap(json: unknown): DriverStatusesModel {
    const stats = readList(readJsonMap(json, 'DriverStatusesModel'), 'stats');
    const counts = { activeCount: 0, canceledCount: 0, pendingCount: 0 };
    stats.forEach((element, position) => {
      if (!isJsonMap(element)) throw new ModelReadError(`"stats"[${position}] is not a JSON object`, { key: 'stats', model: 'DriverStatusesModel' });
      const status = element['status'];
      const field = typeof status === 'number' ? COUNT_OF_STATUS[status] : undefined;
      if (field === undefined) return;
      const count = readOptInt(element, 'count');
      if (count !== null) counts[field] = count;
    });
    return new DriverStatusesModel(counts);
  }
}
