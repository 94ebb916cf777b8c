import { LoadingOverlayView } from './loading_overlay.tsx';
import { SnackbarHost } from './snackbar_host.tsx';
import './overlay.css';

/** What lies above every route: the snackbars and the global loading overlay. */
export function RootOverlay() {
  return (
    <div className="root-overlay">
      <SnackbarHost />
      <LoadingOverlayView />
    </div>
  );
}
