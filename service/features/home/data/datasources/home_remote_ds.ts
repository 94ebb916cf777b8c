/*
 * Sets out the requests in terms of models. The results carry no DataState, so a failure can only
 * reach the caller as a rejected promise, which the repository then wraps.
 */
import type { EducationModel } from 'corelib/data/models/education_model.ts';
import type { NotificationModel } from 'corelib/data/models/notification_model.ts';
import type { PaginationModel } from 'corelib/data/models/pagination_model.ts';
import type { PaginationParam } from 'corelib/domain/params/pagination_param.ts';

/** The home tab's and the notifications' requests. */
export abstract class HomeRemoteDS {
  abstract getEducations(param: PaginationParam): Promise<PaginationModel<EducationModel>>;
  abstract getNotifications(param: PaginationParam): Promise<PaginationModel<NotificationModel>>;
  abstract readNotification(id: number): Promise<boolean>;
}
