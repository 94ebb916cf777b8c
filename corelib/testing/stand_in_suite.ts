/**
 * The set-up of a test file whose code talks to the stand-in on loopback: the server
 * started once for the file, then for each test the stand-in reset, the settings services
 * over a fresh in-memory store, a client made as start-up makes it, the log kept quiet,
 * and everything undone after it. Signed in as the first demo company when asked.
 */
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { HttpApiClient, HttpClientTimeouts } from '../app/app_datasource/remote/http_api_client.ts';
import { captureLog } from '../platform/logger.ts';
import { newClient, resetSettings, setUpSettings, signIn, startStandIn, type StandIn } from './http_test_support.ts';

export interface StandInSuite {
  readonly server: StandIn;
  /** The stand-in's address, as the settings point at it. */
  readonly address: string;
  /** This test's client. */
  readonly client: HttpApiClient;
}

export function standInSuite(options: { signedIn?: boolean; timeouts?: Partial<HttpClientTimeouts> } = {}): StandInSuite {
  let server: StandIn | null = null;
  let client: HttpApiClient | null = null;
  let quiet: ReturnType<typeof captureLog> | null = null;

  beforeAll(async () => {
    server = await startStandIn();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    quiet = captureLog();
    setUpSettings(server!.address);
    client = newClient(options.timeouts);
    await fetch(`${server!.address}/test/reset`, { method: 'POST' });
    if (options.signedIn) await signIn(server!.address);
  });
  afterEach(() => {
    resetSettings();
    quiet?.stop();
  });

  return {
    get server() {
      return server!;
    },
    get address() {
      return server!.address;
    },
    get client() {
      return client!;
    },
  };
}
