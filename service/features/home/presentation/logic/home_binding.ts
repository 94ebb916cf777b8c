import { HttpApiClient } from 'corelib/app/app_datasource/remote/http_api_client.ts';
import { GetPersonalInfoUC } from '../../../profile/index.ts';
import { DoGetConfigurationUC, DoGetNotificationsCountUC, SharedRepository } from '../../../shared/index.ts';
import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator, type LocatorKey } from 'corelib/platform/locator.ts';
import { HomeRemoteDS } from '../../data/datasource/home_remote_ds.ts';
import { HomeRemoteDSImpl } from '../../data/datasource/home_remote_ds_impl.ts';
import { HomeSharedSourceImpl } from '../../data/datasource/home_shared_source_impl.ts';
import { HomeRepositoryImpl } from '../../data/repositories/home_repository_impl.ts';
import { HomeRepository } from '../../domain/repositories/home_repository.ts';
import { HomeSharedSource } from '../../domain/repositories/home_shared_source.ts';
import { DoGetEducationsUC } from '../../domain/use_cases/do_get_educations_uc.ts';
import { DoGetNotificationsUC } from '../../domain/use_cases/do_get_notifications_uc.ts';
import { DoReadNotificationUC } from '../../domain/use_cases/do_read_notification_uc.ts';
import { appHomeSheets } from '../widgets/home_sheets.tsx';
import type { NotificationEntity } from 'corelib/domain/entities/notification_entity.ts';
import { HomeController } from './home_controller.ts';
import { NotificationDetailController } from './notification_detail_controller.ts';
import { NotificationsController } from './notifications_controller.ts';
import { shellTab, type ShellTab } from 'corelib/app/app_page_routes/shell_tab.ts';

/** Registers lazily, keeping whatever is registered already. */
export function lazyPutOnce<T>(key: LocatorKey<T>, factory: () => T, options: { fenix?: boolean } = {}): void {
  if (!locator.isRegistered(key)) locator.lazyPut(key, factory, options);
}

/** The data layer the three notification routes and the home tab share. */
export function putHomeDataLayer(): void {
  lazyPutOnce(HomeRemoteDS, () => new HomeRemoteDSImpl(HttpApiClient.instance), { fenix: true });
  lazyPutOnce(HomeRepository, () => new HomeRepositoryImpl(locator.find(HomeRemoteDS)), { fenix: true });
}

export function putReadNotificationUC(): void {
  putHomeDataLayer();
  lazyPutOnce(DoReadNotificationUC, () => new DoReadNotificationUC(locator.find(HomeRepository)));
}

export function putGetNotificationsUC(): void {
  putHomeDataLayer();
  lazyPutOnce(DoGetNotificationsUC, () => new DoGetNotificationsUC(locator.find(HomeRepository)));
}

/** The home tab's binding; run on every build of the shell, it keeps what is registered already. */
export class HomeBinding extends CustomBindings {
  dependencies(): void {
    putGetNotificationsUC();
    lazyPutOnce(DoGetEducationsUC, () => new DoGetEducationsUC(locator.find(HomeRepository)));
    lazyPutOnce(DoGetConfigurationUC, () => new DoGetConfigurationUC(locator.find(SharedRepository)));
    lazyPutOnce(DoGetNotificationsCountUC, () => new DoGetNotificationsCountUC(locator.find(SharedRepository)));
    lazyPutOnce(
      HomeSharedSource,
      () =>
        new HomeSharedSourceImpl({
          getConfiguration: locator.find(DoGetConfigurationUC),
          getNotificationsCount: locator.find(DoGetNotificationsCountUC),
          getPersonalInfo: locator.find(GetPersonalInfoUC),
        }),
      { fenix: true },
    );
    lazyPutOnce(
      HomeController,
      () =>
        new HomeController({
          shared: locator.find(HomeSharedSource),
          getEducations: locator.find(DoGetEducationsUC),
          getNotifications: locator.find(DoGetNotificationsUC),
          sheets: appHomeSheets,
        }),
    );
  }
}

/** The notifications list's binding. */
export class NotificationsBinding extends CustomBindings {
  dependencies(): void {
    putGetNotificationsUC();
    lazyPutOnce(NotificationsController, () => new NotificationsController(locator.find(DoGetNotificationsUC)));
  }
}

/** The detail's binding, given the notification the route's extra map carries. */
export class NotificationDetailBinding extends CustomBindings {
  readonly notification: NotificationEntity;

  constructor(notification: NotificationEntity) {
    super();
    this.notification = notification;
  }

  dependencies(): void {
    putReadNotificationUC();
    lazyPutOnce(NotificationDetailController, () => new NotificationDetailController(locator.find(DoReadNotificationUC), this.notification));
  }
}

/** The home tab in the shell: coming back to it runs the home controller's resume hook. */
export const homeTab: ShellTab = shellTab(new HomeBinding(), HomeController);
