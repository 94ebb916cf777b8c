/*
 * The contract through which the home use cases reach data without knowing its source. Results are
 * entities wrapped in a DataState, so callers must tell success from failure before they use the
 * data.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import type { EducationEntity } from 'corelib/domain/entities/education_entity.ts';
import type { NotificationEntity } from 'corelib/domain/entities/notification_entity.ts';
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import type { PaginationParam } from 'corelib/domain/params/pagination_param.ts';

export abstract class HomeRepository {
  abstract doGetEducations(param: PaginationParam): Promise<DataState<PaginationEntity<EducationEntity>>>;
  abstract doGetNotifications(param: PaginationParam): Promise<DataState<PaginationEntity<NotificationEntity>>>;
  abstract doReadNotification(id: number): Promise<DataState<boolean>>;
}
