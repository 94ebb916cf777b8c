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
 * Tells its observers of every change of the app's life-cycle state: from Capacitor's
 * `appStateChange` on the device, from the document's visibility in a browser.
 */
class AppLifecycleSource {
  private readonly observers = new Set<AppLifecycleObserver>();
  private current: AppLifecycleState = 'resumed';
  private listening = false;

  get state(): AppLifecycleState {
    return this.current;
  }

  addObserver(observer: AppLifecycleObserver): void {
    this.observers.add(observer);
    this.listen();
  }

  removeObserver(observer: AppLifecycleObserver): void {
    this.observers.delete(observer);
  }

  /** Moves to the foreground (true) or the background (false), passing the states between. */
  setActive(active: boolean): void {
    if (this.current === 'detached') return;
    const steps = active ? TO_FOREGROUND : TO_BACKGROUND;
    const target = steps.at(-1)!;
    if (this.current === target) return;
    for (const state of steps) this.emit(state);
  }

  /** The app's view is going away for good. */
  detach(): void {
    if (this.current === 'detached') return;
    if (this.current === 'resumed') for (const state of TO_BACKGROUND) this.emit(state);
    this.emit('detached');
  }

  private emit(state: AppLifecycleState): void {
    this.current = state;
    for (const observer of [...this.observers]) {
      try {
        observer.didChangeAppLifecycleState(state);
      } catch (error) {
        console.error(error);
      }
    }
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

  /** Back to the foreground with no observers (tests). */
  reset(): void {
    this.observers.clear();
    this.current = 'resumed';
  }
}

export const AppLifecycle = new AppLifecycleSource();
