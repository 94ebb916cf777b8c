import { LoadingOverlayView } from './loading_overlay.tsx';
import { NotificationBannerHost } from './notification_banner_host.tsx';
import { SnackbarHost } from './snackbar_host.tsx';
import './overlay.css';

/** What lies above every route: the snackbars, the browser's notification banners and the global loading overlay. */
export function RootOverlay() {
  return (
    <div className="root-overlay">
      <SnackbarHost />
      <NotificationBannerHost />
      <LoadingOverlayView />
    </div>
  );
}
