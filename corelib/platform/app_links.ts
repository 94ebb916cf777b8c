import { App } from '@capacitor/app';

/** App links that open the app: a stream of incoming links and the link that launched it. */
export abstract class AppLinksService {
  /** Listens to incoming links; the returned function stops listening. */
  abstract onLink(listener: (link: string) => void, onError: (error: unknown) => void): () => void;
  /** The link that launched the app, if any. */
  abstract getInitialLink(): Promise<string | null>;
}

/** App links through Capacitor's `appUrlOpen` (the device's app links). */
export class CapacitorAppLinksService extends AppLinksService {
  onLink(listener: (link: string) => void, onError: (error: unknown) => void): () => void {
    let stopped = false;
    let remove: (() => void) | null = null;
    App.addListener('appUrlOpen', (event) => {
      try {
        listener(event.url);
      } catch (error) {
        onError(error);
      }
    }).then(
      (handle) => {
        if (stopped) void handle.remove();
        else remove = () => void handle.remove();
      },
      onError,
    );
    return () => {
      stopped = true;
      remove?.();
    };
  }

  async getInitialLink(): Promise<string | null> {
    try {
      return (await App.getLaunchUrl())?.url ?? null;
    } catch {
      // not offered outside the device
      return null;
    }
  }
}

/** Links delivered by hand (tests, the browser build). */
export class LocalAppLinksService extends AppLinksService {
  initialLink: string | null = null;
  private readonly listeners = new Set<{ listener: (link: string) => void; onError: (error: unknown) => void }>();

  onLink(listener: (link: string) => void, onError: (error: unknown) => void): () => void {
    const entry = { listener, onError };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  async getInitialLink(): Promise<string | null> {
    return this.initialLink;
  }

  /** Delivers a link to every listener. */
  emit(link: string): void {
    for (const { listener } of [...this.listeners]) listener(link);
  }

  /** Reports a failure of the stream to every listener. */
  emitError(error: unknown): void {
    for (const { onError } of [...this.listeners]) onError(error);
  }
}
