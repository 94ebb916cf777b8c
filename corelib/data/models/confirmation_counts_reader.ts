import type { ConfirmationCountsFields } from '../../domain/entities/confirmation_counts_entity.ts';
import { ModelReadError } from '../../domain/model_read_error.ts';
import { isJsonMap, readJsonMap, readList, readOptInt } from '../json_reader.ts';

const COUNT_OF_STATUS: Record<number, keyof ConfirmationCountsFields> = { 0: 'pendingCount', 1: 'activeCount', 2: 'canceledCount' };

/**
 * The counts of a statistics reply's "data": walks "stats" ([{"status", "count"}]) from three
 * zeros; a status of 0, 1 or 2 sets its count, a null count leaves it, any other status is
 * skipped.
 */
export function readConfirmationCounts(json: unknown, model: string): ConfirmationCountsFields {
  const stats = readList(readJsonMap(json, model), 'stats');
  const counts: ConfirmationCountsFields = { activeCount: 0, canceledCount: 0, pendingCount: 0 };
  stats.forEach((element, position) => {
    if (!isJsonMap(element)) throw new ModelReadError(`"stats"[${position}] is not a JSON object`, { key: 'stats', model });
    const status = element['status'];
    const field = typeof status === 'number' ? COUNT_OF_STATUS[status] : undefined;
    if (field === undefined) return;
    const count = readOptInt(element, 'count');
    if (count !== null) counts[field] = count;
  });
  return counts;
}
