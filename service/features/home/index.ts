export { HomeBinding } from './presentation/logic/home_binding.ts';
export { HomeController } from './presentation/logic/home_controller.ts';
export { HomeSharedSource } from './domain/repositories/home_shared_source.ts';
export type { HomeConfiguration, HomePersonalInfo } from './domain/entities/home_configuration.ts';
export { NotificationApi } from './data/notification_api.ts';
export { NotificationDetailBinding, NotificationsBinding } from './presentation/logic/home_binding.ts';
export { NotificationsController } from './presentation/logic/notifications_controller.ts';
export { NotificationDetailController } from './presentation/logic/notification_detail_controller.ts';
