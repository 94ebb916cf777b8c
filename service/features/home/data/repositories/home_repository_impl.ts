/*
 * Stands between the data source's models and the domain's entities. Each call runs inside
 * wrapRemote, which gives an API error back as a DataFailed, while a reply that cannot be read
 * still rejects.
 */
import { wrapRemote } from 'corelib/data/repositories/wrap_remote.ts';
import type { DataState } from 'corelib/domain/data_state.ts';
import type { EducationEntity } from 'corelib/domain/entities/education_entity.ts';
import type { NotificationEntity } from 'corelib/domain/entities/notification_entity.ts';
import { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import type { PaginationParam } from 'corelib/domain/params/pagination_param.ts';
import { HomeRepository } from '../../domain/repositories/home_repository.ts';
import type { HomeRemoteDS } from '../datasources/home_remote_ds.ts';

/**
 * Converts both lists, since a page may carry its content in lastItems alone: 15 there and none in
 * items stay 15 and none. Index, total and page size are copied unchanged.
 */
function toEntityPage<M extends { toEntity(): E }, E>(page: PaginationEntity<M>): PaginationEntity<E> {
  return new PaginationEntity<E>({ items: page.items.map((item) => item.toEntity()), lastItems: page.lastItems.map((item) => item.toEntity()), index: page.index, total: page.total, pageSize: page.pageSize });
}

export class HomeRepositoryImpl extends HomeRepository {
  private readonly remote: HomeRemoteDS;

  constructor(remote: HomeRemoteDS) {
    super();
    this.remote = remote;
  }

  doGetEducations(param: PaginationParam): Promise<DataState<PaginationEntity<EducationEntity>>> {
    // The request and the conversion both run inside the callback, so an error from either passes
    // through wrapRemote.
    return wrapRemote(async () => toEntityPage<{ toEntity(): EducationEntity }, EducationEntity>(await this.remote.getEducations(param)));
  }

  doGetNotifications(param: PaginationParam): Promise<DataState<PaginationEntity<NotificationEntity>>> {
    return wrapRemote(async () => toEntityPage<{ toEntity(): NotificationEntity }, NotificationEntity>(await this.remote.getNotifications(param)));
  }

  doReadNotification(id: number): Promise<DataState<boolean>> {
    // A plain boolean needs no conversion to an entity.
    return wrapRemote(() => this.remote.readNotification(id));
  }
}
