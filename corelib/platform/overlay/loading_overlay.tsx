import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import './overlay.css';

/**
 * The app's global loading overlay: a circle indicator in a dark grey box (radius 10) over
 * a black mask at 30 per cent that takes every touch. One for the whole app: `show()` while
 * shown changes nothing, and one `dismiss()` hides it.
 */
export class LoadingOverlayState {
  isShown = false;

  constructor() {
    makeObservable(this, { isShown: observable, show: action, dismiss: action });
  }

  show(): void {
    this.isShown = true;
  }

  dismiss(): void {
    this.isShown = false;
  }
}

export const LoadingOverlay = new LoadingOverlayState();

/** Whether the app's overlay is shown (for `useObserved` in views that are no observers). */
export const isLoadingOverlayShown = (): boolean => LoadingOverlay.isShown;

/** The overlay itself; the root overlay mounts it above every route. */
export const LoadingOverlayView = observer(function LoadingOverlayView({ overlay = LoadingOverlay }: { overlay?: LoadingOverlayState }) {
  if (!overlay.isShown) return null;
  return (
    <div
      className="loading-overlay"
      data-testid="loading-overlay"
      role="progressbar"
      aria-busy="true"
      onPointerDownCapture={(event) => event.stopPropagation()}
      onClickCapture={(event) => {
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      <div className="loading-overlay-mask" />
      <div className="loading-overlay-box">
        <span className="loading-overlay-circle" />
      </div>
    </div>
  );
});
