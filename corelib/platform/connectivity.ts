import { Network, type ConnectionStatus } from '@capacitor/network';

/** A kind of connection the device has at the moment. */
export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'unknown';

export type ConnectivityListener = (kinds: ConnectionKind[]) => void;

/**
 * The device's connectivity changes. A listener hears the list of current connection kinds
 * each time it differs from the previous one; the returned function stops listening.
 */
export abstract class ConnectivityService {
  abstract onConnectivityChanged(listener: ConnectivityListener): () => void;
}

function sameKinds(a: readonly ConnectionKind[] | null, b: readonly ConnectionKind[]): boolean {
  return a !== null && a.length === b.length && a.every((kind, i) => kind === b[i]);
}

function kindsOf(status: ConnectionStatus): ConnectionKind[] {
  return status.connected ? [status.connectionType] : ['none'];
}

/** Connectivity through Capacitor (in a browser: the window's online and offline events). */
export class CapacitorConnectivityService extends ConnectivityService {
  onConnectivityChanged(listener: ConnectivityListener): () => void {
    let last: ConnectionKind[] | null = null;
    let stopped = false;
    let remove: (() => void) | null = null;
    const report = (status: ConnectionStatus) => {
      const kinds = kindsOf(status);
      if (stopped || sameKinds(last, kinds)) return;
      const first = last === null;
      last = kinds;
      if (!first) listener(kinds);
    };
    // The state at subscription time is the reference; only later changes are reported.
    Network.getStatus().then(report, () => {});
    Network.addListener('networkStatusChange', report).then(
      (handle) => {
        if (stopped) void handle.remove();
        else remove = () => void handle.remove();
      },
      () => {},
    );
    return () => {
      stopped = true;
      remove?.();
    };
  }
}

/** Connectivity that changes only when told to (tests, and Node scripts). */
export class LocalConnectivityService extends ConnectivityService {
  private readonly listeners = new Set<ConnectivityListener>();
  private last: ConnectionKind[] | null = null;

  onConnectivityChanged(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Reports the kinds to every listener, unless they equal the previous report. */
  emit(kinds: ConnectionKind[]): void {
    if (sameKinds(this.last, kinds)) return;
    this.last = [...kinds];
    for (const listener of [...this.listeners]) listener([...kinds]);
  }
}
