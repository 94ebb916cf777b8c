/*
 * Registers the home feature's objects with the locator, from the data source up to the
 * controllers. A shared base class supplies the data source and the repository, and each screen's
 * binding adds its own use cases and controller. Everything is registered as a factory, so an
 * object is built, and its dependencies looked up, only when it is first asked for.
 */
import { HttpApiClient } from 'corelib/app/app_datasource/remote/http_api_client.ts';
import { GetPersonalInfoUC } from '../../../profile/index.ts';
import { DoGetConfigurationUC, DoGetNotificationsCountUC, SharedRepository } from '../../../shared/index.ts';
import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { locator } from 'corelib/platform/locator.ts';
import { HomeRemoteDS } from '../../data/datasources/home_remote_ds.ts';
import { HomeRemoteDSImpl } from '../../data/datasources/home_remote_ds_impl.ts';
import { HomeSharedSourceImpl } from '../../data/datasources/home_shared_source_impl.ts';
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

/** The home feature's data source and repository, made again on first use after a disposal. */
export class HomeBindings extends CustomBindings {
  dependencies(): void {
    // HttpApiClient.instance is read inside the factory, so the client need not be ready when the
    // binding runs.
    locator.lazyPut(HomeRemoteDS, () => new HomeRemoteDSImpl(HttpApiClient.instance), { fenix: true });
    locator.lazyPut(HomeRepository, () => new HomeRepositoryImpl(locator.find(HomeRemoteDS)), { fenix: true });
  }
}

/**
 * A function and not a stored value: the locator is asked each time a use case is built, so no
 * repository is looked up while the module loads and none from before a disposal is held on to.
 */
const repository = () => locator.find(HomeRepository);

/** The home tab's binding; run on every build of the shell, it keeps what is registered already. */
export class HomeBinding extends HomeBindings {
  override dependencies(): void {
    // Registers the data source and the repository that the factories below rely on.
    super.dependencies();
    locator.lazyPut(DoGetNotificationsUC, () => new DoGetNotificationsUC(repository()));
    locator.lazyPut(DoGetEducationsUC, () => new DoGetEducationsUC(repository()));
    // SharedRepository and, further down, GetPersonalInfoUC are looked up but not registered in
    // these bindings, so they have to be in the locator before the shared source is first used.
    locator.lazyPut(DoGetConfigurationUC, () => new DoGetConfigurationUC(locator.find(SharedRepository)));
    locator.lazyPut(DoGetNotificationsCountUC, () => new DoGetNotificationsCountUC(locator.find(SharedRepository)));
    locator.lazyPut(
      HomeSharedSource,
      () =>
        new HomeSharedSourceImpl({
          getConfiguration: locator.find(DoGetConfigurationUC),
          getNotificationsCount: locator.find(DoGetNotificationsCountUC),
          getPersonalInfo: locator.find(GetPersonalInfoUC),
        }),
      { fenix: true },
    );
    // No flags or launcher are passed, so the controller falls back to the locator's
    // UserInfoService and to LauncherUtility. UserInfoService must therefore be registered before
    // the controller is built.
    locator.lazyPut(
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
export class NotificationsBinding extends HomeBindings {
  override dependencies(): void {
    super.dependencies();
    // Registered here as well as in the home tab's binding, so that this screen does not depend on
    // the tab's binding having run.
    locator.lazyPut(DoGetNotificationsUC, () => new DoGetNotificationsUC(repository()));
    locator.lazyPut(NotificationsController, () => new NotificationsController(locator.find(DoGetNotificationsUC)));
  }
}

/** The detail's binding, given the notification the route's extra map carries. */
export class NotificationDetailBinding extends HomeBindings {
  /**
   * Kept on the binding because dependencies() takes no arguments; the controller's factory reads
   * it when the controller is built.
   */
  readonly notification: NotificationEntity;

  constructor(notification: NotificationEntity) {
    super();
    this.notification = notification;
  }

  override dependencies(): void {
    super.dependencies();
    // The detail needs only the use case that marks a notification as read, since the notification
    // itself is handed in and not fetched.
    locator.lazyPut(DoReadNotificationUC, () => new DoReadNotificationUC(repository()));
    locator.lazyPut(NotificationDetailController, () => new NotificationDetailController(locator.find(DoReadNotificationUC), this.notification));
  }
}

/** The home tab in the shell: coming back to it runs the home controller's resume hook. */
export const homeTab: ShellTab = shellTab(new HomeBinding(), HomeController);
