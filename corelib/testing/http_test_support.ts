/**
 * Shared set-up of the HTTP client's tests and benchmark: the stand-in server on loopback,
 * the settings services over an in-memory store, and a client made for the test.
 * Runs under plain Node as well as under the test runner.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from '../../server/build_server.ts';
import type { Scenario } from '../../server/test_routes.ts';
import { configureBuildSettings, resetBuildSettings } from '../app/app_configs/build_settings.ts';
import { AppFlavor } from '../app/app_configs/app_flavor.ts';
import { CorePrefManagerInjection } from '../app/app_datasource/local/core_pref_manager_injection.ts';
import { UserInfoService } from '../app/app_datasource/local/user_info_service.ts';
import { locator } from '../platform/locator.ts';
import { PreferenceStore } from '../platform/preferences.ts';
import { Translations } from '../platform/translations.ts';
import { HttpApiClient, type HttpClientTimeouts } from '../app/app_datasource/remote/http_api_client.ts';

// A key of the tests' own, not the build's.
export const TEST_SETTINGS_KEY = 'TestKeyTestKeyTestKeyTestKey0123';
export const REFRESH_PATH = '/api/company/user/refresh-token';

export interface StandIn {
  app: FastifyInstance;
  address: string;
  close(): Promise<void>;
}

export async function startStandIn(options: ServerOptions = {}): Promise<StandIn> {
  const app = await buildServer({ testMode: true, ...options });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, address, close: () => app.close() };
}

/** Registers the settings services over a fresh in-memory store, pointed at `address`. */
export function setUpSettings(address: string, initial: Record<string, string | boolean | string[]> = {}): PreferenceStore {
  locator.reset();
  resetBuildSettings();
  configureBuildSettings({ settingsKey: TEST_SETTINGS_KEY, prodBaseUrl: address });
  AppFlavor.create();
  const store = PreferenceStore.memory(initial);
  CorePrefManagerInjection.setup(store);
  return store;
}

export function resetSettings(): void {
  locator.reset();
  resetBuildSettings();
  Translations.updateLocale(null);
}

export function userInfo(): UserInfoService {
  return locator.find(UserInfoService);
}

/** A client set up as at start-up, with time-outs short enough for tests. */
export function newClient(timeouts: Partial<HttpClientTimeouts> = {}): HttpApiClient {
  const client = new HttpApiClient();
  client.setup(timeouts);
  client.refreshPath = REFRESH_PATH;
  return client;
}

async function control<T>(address: string, path: string, body?: unknown): Promise<T> {
  const reply = await fetch(`${address}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}: ${await reply.text()}`);
  return (await reply.json()) as T;
}

export function addScenario(address: string, scenario: Scenario): Promise<unknown> {
  return control(address, '/test/scenario', scenario);
}

export function expireTokens(address: string): Promise<unknown> {
  return control(address, '/test/expire-tokens', {});
}

export interface Counters {
  refreshRequests: number;
  requests: Record<string, number>;
}

export async function counters(address: string): Promise<Counters> {
  return (await control<{ data: Counters }>(address, '/test/counters')).data;
}

/** Signs the demo company in: a fresh token pair, stored as the app stores it. */
export async function signIn(address: string): Promise<{ accessToken: string; refreshToken: string }> {
  const reply = await control<{ data: { accessToken: string; refreshToken: { tokenString: string } } }>(address, '/test/session', {});
  const pair = { accessToken: reply.data.accessToken, refreshToken: reply.data.refreshToken.tokenString };
  await userInfo().setAccessToken(pair.accessToken);
  await userInfo().setRefreshToken(pair.refreshToken);
  return pair;
}

/** The request as the echo route saw it. */
export interface Echo {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Array<[string, string]>;
  body: unknown;
  parts: Array<{ name: string; filename: string | null; size: number; base64: string }> | null;
  company: number | null;
}

export function header(echo: Echo, name: string): string | undefined {
  return echo.headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
}
