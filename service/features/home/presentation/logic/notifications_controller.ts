import { action, makeObservable, observable, runInAction } from 'mobx';
import type { NotificationEntity } from 'corelib/domain/entities/notification_entity.ts';
import { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import { PaginationParam } from 'corelib/domain/params/pagination_param.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import type { DoGetNotificationsUC } from '../../domain/use_cases/do_get_notifications_uc.ts';

export const NOTIFICATIONS_PAGE_SIZE = 30;

/**
 * The paged notifications. Each load carries a generation: a reply of a load that a
 * refresh superseded is dropped. A refresh keeps the rows shown until its first page
 * arrives; a failed load keeps what is shown and is reported.
 */
export class NotificationsController extends BaseController {
  notifications: PaginationEntity<NotificationEntity>;
  /** The last next-page load failed: the list offers a retry instead of asking by itself. */
  loadMoreFailed = false;
  private readonly getNotifications: DoGetNotificationsUC;
  private generation = 0;

  constructor(getNotifications: DoGetNotificationsUC, initial: PaginationEntity<NotificationEntity> = PaginationEntity.empty(), context: Partial<ControllerContext> = {}) {
    super(context);
    this.getNotifications = getNotifications;
    this.notifications = initial;
    makeObservable(this, { notifications: observable, loadMoreFailed: observable, readNotification: action });
  }

  override get initialLoading(): boolean {
    return true;
  }

  override showLoading(): void {}

  override onReady(): void {
    void this.doGetNotifications();
  }

  async doGetNotifications(refreshData = false): Promise<void> {
    const generation = refreshData ? ++this.generation : this.generation;
    const base = refreshData ? PaginationEntity.empty<NotificationEntity>() : this.notifications;
    const handler = new RequestHandler(() => this.getNotifications.call(new PaginationParam({ index: base.nextIndex, pageSize: NOTIFICATIONS_PAGE_SIZE })));
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    const page = await handler.call();
    if (generation !== this.generation) return;
    runInAction(() => {
      if (page) this.notifications = page.copyWithCombineData(base.items);
      this.loadMoreFailed = !page && !refreshData && base.items.length > 0;
    });
  }

  /** Shows the card as read in every loaded page; the detail has told the server already. */
  readNotification(notification: NotificationEntity): void {
    const swap = (list: readonly NotificationEntity[]) => (list.some((item) => item.equals(notification)) ? list.map((item) => (item.equals(notification) ? notification.copyWith() : item)) : list);
    const page = this.notifications;
    this.notifications = new PaginationEntity({ items: swap(page.items), lastItems: swap(page.lastItems), index: page.index, total: page.total, pageSize: page.pageSize });
  }
}
