import { action, makeObservable, observable, onBecomeObserved } from 'mobx';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The app's life-cycle states, as the foreground and background events give them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

// Going to the background passes inactive and hidden before paused; coming back, the reverse.
const TO_BACKGROUND: AppLifecycleState[] = ['inactive', 'hidden', 'paused'];
const TO_FOREGROUND: AppLifecycleState[] = ['hidden', 'inactive', 'resumed'];

/**
 * The app's life-cycle state, observable: from Capacitor's `appStateChange` on the device,
 * from the document's visibility in a browser. Each state passed on the way is its own
 * change, so a reaction over `state` sees inactive, hidden and paused in turn. The platform
 * events are listened to from the first observation on.
 */
class AppLifecycleSource {
  state: AppLifecycleState = 'resumed';
  private listening = false;

  constructor() {
    makeObservable<AppLifecycleSource, 'enter'>(this, { state: observable, enter: action, reset: action });
    onBecomeObserved(this, 'state', () => this.listen());
  }

  /** Moves to the foreground (true) or the background (false), passing the states between. */
  setActive(active: boolean): void {
    if (this.state === 'detached') return;
    const steps = active ? TO_FOREGROUND : TO_BACKGROUND;
    const target = steps.at(-1)!;
    if (this.state === target) return;
    for (const state of steps) this.enter(state);
  }

  /** The app's view is going away for good. */
  detach(): void {
    if (this.state === 'detached') return;
    if (this.state === 'resumed') for (const state of TO_BACKGROUND) this.enter(state);
    this.enter('detached');
  }

  private enter(state: AppLifecycleState): void {
    this.state = state;
  }

  private listen(): void {
    if (this.listening || typeof document === 'undefined') return;
    this.listening = true;
    if (Capacitor.isNativePlatform()) {
      void App.addListener('appStateChange', ({ isActive }) => this.setActive(isActive));
    } else {
      document.addEventListener('visibilitychange', () => this.setActive(document.visibilityState === 'visible'));
    }
    window.addEventListener('pagehide', (event) => {
      if (!event.persisted) this.detach();
    });
  }

  /** Back to the foreground (tests). */
  reset(): void {
    this.state = 'resumed';
  }
}

export const AppLifecycle = new AppLifecycleSource();
