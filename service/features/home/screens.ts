// The home feature's screens, loaded with their routes: the tab, the notifications list and one notification.
export { HomeScreen } from './presentation/screen/home_screen.tsx';
export { NotificationsBinding, NotificationDetailBinding } from './presentation/logic/home_binding.ts';
export { NotificationsScreen } from './presentation/screen/notifications_screen.tsx';
export { NotificationDetailScreen } from './presentation/screen/notification_detail_screen.tsx';
