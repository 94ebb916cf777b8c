/*
 * Hands a notifications query to the repository and returns its answer untouched, with the same
 * split between DataFailed and rejection as for the articles.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import type { PaginationParam } from 'corelib/domain/params/pagination_param.ts';
import type { NotificationEntity } from 'corelib/domain/entities/notification_entity.ts';
import type { HomeRepository } from '../repositories/home_repository.ts';

export class DoGetNotificationsUC extends UseCase<Promise<DataState<PaginationEntity<NotificationEntity>>>, PaginationParam> {
  private readonly repository: HomeRepository;

  constructor(repository: HomeRepository) {
    super();
    this.repository = repository;
  }

  /**
   * Here the parameter does count: its index, size and any search text go into the request.
   */
  call(params: PaginationParam): Promise<DataState<PaginationEntity<NotificationEntity>>> {
    return this.repository.doGetNotifications(params);
  }
}
