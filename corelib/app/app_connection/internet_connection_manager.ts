import { action, makeObservable, observable } from 'mobx';
import { OutsideAddresses } from '../app_configs/outside_addresses.ts';
import type { ConnectivityService } from '../../platform/connectivity.ts';
import { BaseService } from '../../presentation/logic/base_service.ts';

export interface InternetProbeOptions {
  /** The site fetched by the probe; the build setting when absent. */
  probeAddress?: string;
  /** Longest wait of one probe, in milliseconds (10 s). */
  timeoutMs?: number;
}

const DEFAULT_TIMEOUT_MS = 10_000;

/**
 * Whether the device reaches the internet: a plain GET of a public site, connected only on
 * status 200. Probes once when made and again on every connectivity change. Each probe
 * carries a sequence number, so a probe that ends late never overwrites a newer result.
 * A probe asked for while one runs takes that one's answer: made and asked at once (the
 * splash), the manager sends one request, not two. The last result is observable.
 */
export class InternetConnectionManager extends BaseService {
  private readonly connectivity: ConnectivityService;
  private readonly options: InternetProbeOptions;
  private lastProbe = false;
  private startedProbes = 0;
  private settledProbe = 0;
  /** The newest probe while it runs. */
  private running: Promise<boolean> | null = null;
  private unsubscribe: (() => void) | null;

  constructor(connectivity: ConnectivityService, options: InternetProbeOptions = {}) {
    super();
    this.connectivity = connectivity;
    this.options = options;
    makeObservable<InternetConnectionManager, 'lastProbe' | 'settle'>(this, { lastProbe: observable, settle: action });
    void this.checkInternet();
    this.unsubscribe = this.connectivity.onConnectivityChanged(() => {
      void this.checkInternet();
    });
  }

  /** The result of the newest probe that has finished; false before the first. */
  get lastResult(): boolean {
    return this.lastProbe;
  }

  /** Probes now (or takes the answer of the probe running), keeps the result and gives it. */
  async isInternetConnected(): Promise<boolean> {
    return this.running ?? this.checkInternet();
  }

  /** Stops following connectivity changes. */
  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  override onClose(): void {
    this.dispose();
  }

  private checkInternet(): Promise<boolean> {
    const sequence = ++this.startedProbes;
    const probe = this.hasNetworkWeb().then((connected) => {
      this.settle(sequence, connected);
      if (this.running === probe) this.running = null;
      return connected;
    });
    this.running = probe;
    return probe;
  }

  private settle(sequence: number, connected: boolean): void {
    if (sequence <= this.settledProbe) return;
    this.settledProbe = sequence;
    this.lastProbe = connected;
  }

  private async hasNetworkWeb(): Promise<boolean> {
    const timeout = this.options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    try {
      // the HTTP library loads with the first probe, off the start path
      const { default: axios } = await import('axios');
      const reply = await axios.create().get(this.options.probeAddress ?? OutsideAddresses.internetProbe, {
        timeout,
        signal: AbortSignal.timeout(timeout),
        validateStatus: () => true,
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
      });
      return reply.status === 200;
    } catch {
      return false;
    }
  }
}
