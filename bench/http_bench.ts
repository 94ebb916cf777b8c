import { captureLog } from '../corelib/platform/logger.ts';
import { fuzzModelReaders } from '../corelib/testing/model_reader_fuzz.ts';
import {
  counters,
  expireTokens,
  newClient,
  resetSettings,
  signIn,
  startStandIn,
  setUpSettings,
} from '../corelib/testing/http_test_support.ts';

const BURST = 50;
const SECURE = '/test/secure/echo';
const FUZZ_INPUTS = 10_000;

/**
 * Figures of the HTTP stack: a burst of requests that all meet an expired token against
 * the stand-in on loopback (how many refreshes, repeats and failures it costs), and a fuzz
 * of the student and page readers (how many inputs escaped with anything but a read error).
 */
export async function httpBenchLines(): Promise<string[]> {
  const log = captureLog();
  const server = await startStandIn();
  try {
    setUpSettings(server.address);
    const client = newClient();
    await signIn(server.address);
    await expireTokens(server.address);
    const results = await Promise.allSettled(Array.from({ length: BURST }, () => client.request(SECURE)));
    const seen = await counters(server.address);
    const failures = results.filter((result) => result.status === 'rejected').length;
    const repeats = (seen.requests[`GET ${SECURE}`] ?? 0) - BURST;
    const fuzz = await fuzzModelReaders(FUZZ_INPUTS);
    return [
      `refresh_burst_${BURST}: refreshes=${seen.refreshRequests} repeats=${repeats} failures=${failures}`,
      `model_reader_fuzz: inputs=${fuzz.inputs} escapes=${fuzz.escapes}`,
    ];
  } finally {
    resetSettings();
    await server.close();
    log.stop();
  }
}
