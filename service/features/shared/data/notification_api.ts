/**
 * The app's notification paths on the operator's server: the home feature reads one
 * notification's mark, the shared data layer the unread count and the push token.
 */
export const NotificationApi = {
  /** The unread count. */
  get notificationsCount(): string {
    return '/api/company/notification/count';
  },
  /** Marking one notification read. */
  readNotification(id: number): string {
    return `/api/company/notification/${id}/read`;
  },
  /** Handing the push token over. */
  get setToken(): string {
    return '/api/company/notification/token';
  },
} as const;
