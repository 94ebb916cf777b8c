// Home: the first tab (set-up steps, the notifications preview, the articles) and the notifications list.
// Others see the tab for the shell, its controller and the company facts the tab reads through `HomeSharedSource`.
export { homeTab } from './presentation/logic/home_binding.ts';
export { HomeBinding } from './presentation/logic/home_binding.ts';
export { HomeController } from './presentation/logic/home_controller.ts';
export { HomeSharedSource } from './domain/repositories/home_shared_source.ts';
export type { HomeConfiguration, HomePersonalInfo } from './domain/entities/home_configuration.ts';
export { NotificationsController } from './presentation/logic/notifications_controller.ts';
export { NotificationDetailController } from './presentation/logic/notification_detail_controller.ts';
export { HomeRoutes } from './routes.ts';
