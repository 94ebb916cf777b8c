/*
 * Connects the notifications use case to a PagedListLoad, which holds the rows and decides which
 * page comes next. The first load starts in onReady, and later pages and refreshes go through the
 * same method. Marking a card as read also goes through that list, so the controller keeps no
 * second copy of the rows.
 */
import type { NotificationEntity } from 'corelib/domain/entities/notification_entity.ts';
import { PaginationEntity } from 'corelib/domain/entities/pagination_entity.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { PagedListLoad } from 'corelib/presentation/logic/paged_list_load.ts';
import type { DoGetNotificationsUC } from '../../domain/use_cases/do_get_notifications_uc.ts';

/** The company's notifications, 30 a page, by the rules of the paged list. */
export class NotificationsController extends BaseController {
  readonly list: PagedListLoad<NotificationEntity>;

  constructor(getNotifications: DoGetNotificationsUC, initial: PaginationEntity<NotificationEntity> = PaginationEntity.empty(), context: Partial<ControllerContext> = {}) {
    super(context);
    // The list works on this controller's own loading flag and error, so its loads and failures
    // show up here.
    this.list = new PagedListLoad({ fetch: (page) => getNotifications.call(page), isLoading: this.isLoading, apiError: this.apiError, initial });
  }

  override get initialLoading(): boolean {
    return true;
  }

  override showLoading(): void {}

  get notifications(): PaginationEntity<NotificationEntity> {
    return this.list.pagination;
  }

  override onReady(): void {
    void this.doGetNotifications();
  }

  doGetNotifications(refreshData = false): Promise<void> {
    return this.list.load({ refresh: refreshData });
  }

  /** Shows the card as read in every loaded page; the detail has told the server already. */
  readNotification(notification: NotificationEntity): void {
    // A list without the row is returned as the same array. With three pages loaded, reading a
    // first-page card rebuilds items but leaves lastItems alone. The tests rely on copyWith
    // without arguments giving the read copy.
    const swap = (list: readonly NotificationEntity[]) => (list.some((item) => item.equals(notification)) ? list.map((item) => (item.equals(notification) ? notification.copyWith() : item)) : list);
    this.list.update((page) => new PaginationEntity({ items: swap(page.items), lastItems: swap(page.lastItems), index: page.index, total: page.total, pageSize: page.pageSize }));
  }
}
