import type { AxiosResponse } from 'axios';
import { OutsideAddresses } from '../../app/app_configs/outside_addresses.ts';
import { IpCountryData } from './ip_country_data.ts';

/** Where the lookup asks, and how long each step may wait. */
export interface IpLookupOptions {
  /** Longest wait of one step, in milliseconds (10 s). */
  timeoutMs?: number;
  ipEcho?: string;
  firstService?: string;
  secondService?: string;
  /** The operator's own check ("/IsIranIP" on the operator's site). */
  isIranIp?: string;
}

const DEFAULT_TIMEOUT_MS = 10_000;

function text(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : String(value);
}

function member(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>)[key] : undefined;
}

/** A result counts only when it names a country; otherwise the next service is asked. */
function withCountry(data: IpCountryData): IpCountryData | null {
  return data.countryCode ? data : null;
}

/**
 * One country lookup of the device's public address: the echo service, then up to three
 * country services in turn. Each request is a plain one (no base address, no interceptors,
 * no authorisation) and waits at most the step's time-out. Every failure reads as unknown.
 */
export class ApiRepo {
  private readonly timeoutMs: number;
  private readonly addresses: Required<Omit<IpLookupOptions, 'timeoutMs'>>;

  constructor(options: IpLookupOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.addresses = {
      ipEcho: options.ipEcho ?? OutsideAddresses.ipEcho,
      firstService: options.firstService ?? OutsideAddresses.ipCountryFirst,
      secondService: options.secondService ?? OutsideAddresses.ipCountrySecond,
      isIranIp: options.isIranIp ?? OutsideAddresses.isIranIp,
    };
  }

  /** Request options of every step: only the time-out is set. */
  get options(): { timeout: number } {
    return { timeout: this.timeoutMs };
  }

  private async get(url: string, params: Record<string, string> | undefined, asText: boolean): Promise<AxiosResponse<unknown>> {
    const { default: axios } = await import('axios');
    const client = axios.create();
    return client.get(url, {
      params,
      timeout: this.timeoutMs,
      signal: AbortSignal.timeout(this.timeoutMs),
      ...(asText ? { responseType: 'text' as const, transformResponse: [(data: unknown) => data] } : {}),
    });
  }

  /** The device's public address: the echo's text without its line break; none when empty. */
  async getUserIPAddress(): Promise<string | null> {
    try {
      const reply = await this.get(this.addresses.ipEcho, undefined, true);
      if (typeof reply.data !== 'string') return null;
      const address = reply.data.replace(/\r?\n$/, '').trim();
      return address.length > 0 ? address : null;
    } catch {
      return null;
    }
  }

  private async getIpCountryMethod1(address: string): Promise<IpCountryData | null> {
    try {
      const reply = await this.get(this.addresses.firstService, { ip: address }, false);
      if (reply.status !== 200 || member(reply.data, 'response_code') !== '200') return null;
      return withCountry(
        new IpCountryData({
          ip: text(member(reply.data, 'ip')),
          countryName: text(member(reply.data, 'country_name')),
          countryCode: text(member(reply.data, 'country_code2')),
        }),
      );
    } catch {
      return null;
    }
  }

  private async getIpCountryMethod2(address: string): Promise<IpCountryData | null> {
    try {
      const reply = await this.get(this.addresses.secondService, { ip: address }, false);
      if (reply.status !== 200) return null;
      return withCountry(
        new IpCountryData({
          ip: text(member(reply.data, 'geoplugin_request')),
          countryName: text(member(reply.data, 'geoplugin_countryName')),
          countryCode: text(member(reply.data, 'geoplugin_countryCode')),
        }),
      );
    } catch {
      return null;
    }
  }

  private async getIpCountryMethod3(address: string): Promise<IpCountryData | null> {
    try {
      const reply = await this.get(this.addresses.isIranIp, { ipAddress: address }, true);
      if (reply.status !== 200) return null;
      return new IpCountryData({ ip: address, countryName: 'IRAN', countryCode: 'IR' });
    } catch {
      return null;
    }
  }

  /** The first country found, asking one service after another; none when all fail. */
  async getIpLocationData(): Promise<IpCountryData | null> {
    const address = await this.getUserIPAddress();
    if (address === null) return null;
    return (
      (await this.getIpCountryMethod1(address)) ??
      (await this.getIpCountryMethod2(address)) ??
      (await this.getIpCountryMethod3(address))
    );
  }
}
