import { useSyncExternalStore } from 'react';
import './overlay.css';

/**
 * The app's global loading overlay: a circle indicator in a dark grey box (radius 10) over
 * a black mask at 30 per cent that takes every touch. One for the whole app: `show()` while
 * shown changes nothing, and one `dismiss()` hides it.
 */
let shown = false;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

export const LoadingOverlay = {
  show(): void {
    if (shown) return;
    shown = true;
    emit();
  },

  dismiss(): void {
    if (!shown) return;
    shown = false;
    emit();
  },

  get isShown(): boolean {
    return shown;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The overlay itself; the root overlay mounts it above every route. */
export function LoadingOverlayView() {
  const visible = useSyncExternalStore(LoadingOverlay.subscribe, () => shown, () => false);
  if (!visible) return null;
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
}
