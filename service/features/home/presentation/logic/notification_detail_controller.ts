/*
 * Holds the notification it was opened with and, when the screen is ready, sends its id to the
 * server if it is still unread. The object itself is not changed here; the list swaps its own row.
 */
import type { NotificationEntity } from 'corelib/domain/entities/notification_entity.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import type { DoReadNotificationUC } from '../../domain/use_cases/do_read_notification_uc.ts';

/** One notification as the list had it; opening an unread one marks it read, silently. */
export class NotificationDetailController extends BaseController {
  readonly notification: NotificationEntity;
  private readonly readNotification: DoReadNotificationUC;

  constructor(readNotification: DoReadNotificationUC, notification: NotificationEntity, context: Partial<ControllerContext> = {}) {
    super(context);
    this.readNotification = readNotification;
    this.notification = notification;
  }

  /**
   * Empty on purpose of silence: marking as read puts no loading state over a notification that is
   * already shown.
   */
  override showLoading(): void {}

  override onReady(): void {
    // An already read notification causes no request. The promise is dropped, so nothing here
    // waits for the outcome.
    if (this.notification.isUnread) void new RequestHandler(() => this.readNotification.call(this.notification.id)).call();
  }
}
