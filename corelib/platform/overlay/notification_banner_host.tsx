import { observer } from 'mobx-react-lite';
import { notificationBanners, type BannerLocalNotifications } from '../local_notifications.ts';

/**
 * Draws the browser's stand-in for the system tray: each notification shown as a banner at
 * the top of the screen, newest first; a tap on one is the notification's tap.
 */
export const NotificationBannerHost = observer(function NotificationBannerHost({ source }: { source?: BannerLocalNotifications | null }) {
  const tray = source === undefined ? notificationBanners.current : source;
  if (!tray || tray.banners.length === 0) return null;
  return (
    <div className="notification-banners" data-testid="notification-banners">
      {tray.banners.map((banner) => (
        <button key={banner.id} type="button" className="notification-banner" data-testid="notification-banner" onClick={() => tray.tap(banner.id)}>
          <span className="notification-banner-title" dir="auto">
            {banner.title}
          </span>
          <span className="notification-banner-body" dir="auto">
            {banner.body}
          </span>
        </button>
      ))}
    </div>
  );
});
