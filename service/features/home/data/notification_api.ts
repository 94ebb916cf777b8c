/** The app's notification paths on the operator's server. */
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
