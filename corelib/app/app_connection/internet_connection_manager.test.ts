// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LocalConnectivityService } from '../../platform/connectivity.ts';
import { startStandIn, type StandIn } from '../../testing/http_test_support.ts';
import { InternetConnectionManager } from './internet_connection_manager.ts';

describe('InternetConnectionManager', () => {
  let server: StandIn;
  beforeAll(async () => {
    server = await startStandIn();
  });
  afterAll(() => server.close());
  const control = (path: string, body: object = {}) => server.app.inject({ method: 'POST', url: path, payload: body });
  // One server serves all the tests here, so its hit counts and set answers must go back to the
  // start before each of them.
  beforeEach(() => control('/test/outside/reset'));

  const probeHits = async () => ((await server.app.inject({ url: '/test/outside' })).json() as { hits: { probe: number } }).hits.probe;
  // The time-out of 300 ms keeps the no-answer case short, as the server holds that reply for 1500
  // ms.
  const manager = (connectivity = new LocalConnectivityService(), timeoutMs = 300) =>
    new InternetConnectionManager(connectivity, { probeAddress: `${server.address}/outside/probe`, timeoutMs });

  it.each([
    ['status 200', true, { status: 200 }],
    ['status 204', false, { status: 204 }],
    ['status 503', false, { status: 503 }],
    ['a dropped connection', false, { drop: true }],
    ['no answer within the time-out', false, { delayMs: 1500 }],
  ])('a probe answered with %s reads connected = %s and is kept as the last result', async (_name, connected, probe) => {
    // The answer must be set before the manager is made, because its constructor sends a probe at
    // once.
    await control('/test/outside', { probe });
    const subject = manager();
    // While the constructor's probe is still running, this call shares its answer instead of
    // sending another.
    expect(await subject.isInternetConnected()).toBe(connected);
    expect(subject.lastResult).toBe(connected);
    subject.dispose();
  });

  it('probes once when made and again on each connectivity change, until disposed', async () => {
    const connectivity = new LocalConnectivityService();
    const subject = manager(connectivity);
    // The constructor gives no promise for its probe, so the hit count is polled.
    await expect.poll(probeHits).toBe(1);
    expect(subject.lastResult).toBe(true);

    await control('/test/outside', { probe: { status: 204 } });
    connectivity.emit(['wifi']);
    await expect.poll(probeHits).toBe(2);
    // The server may count the hit before the reply has reached the manager, so the result needs
    // its own poll.
    await expect.poll(() => subject.lastResult).toBe(false);

    subject.dispose();
    expect(connectivity.listenerCount).toBe(0);
    connectivity.emit(['cellular']);
    // a probe of its own, started after the change, is the only one the stand-in counts
    await subject.isInternetConnected();
    // Making the manager, the wifi change and the direct question give one hit each. Disposing
    // ends the following of changes, but a manager can still be asked.
    expect(await probeHits()).toBe(3);
  });

  it('keeps the newer result when an older probe ends later', async () => {
    const connectivity = new LocalConnectivityService();
    // The time-out of 3000 ms is well above the 400 ms delay below, so the slow probe ends with an
    // answer and not as a failure.
    const subject = manager(connectivity, 3000);
    // The first probe has to end before the next question, which would otherwise join it instead
    // of starting a second one.
    await expect.poll(() => subject.lastResult).toBe(true);
    await control('/test/outside', { probe: { status: 200, delayMs: 400 } });
    const older = subject.isInternetConnected();
    // The slow probe must have reached the server before the answer is changed, or it would get
    // the new one.
    await expect.poll(probeHits).toBe(2);
    await control('/test/outside', { probe: { status: 204, delayMs: 0 } });
    // a change while the older probe runs starts a newer one, which answers first
    connectivity.emit(['wifi']);
    await expect.poll(probeHits).toBe(3);
    await expect.poll(() => subject.lastResult).toBe(false);
    // The older probe still gives its caller its own answer, but settle drops it from the shared
    // state: its sequence number 2 is not above the settled 3, so lastResult stays false.
    expect(await older).toBe(true);
    expect(subject.lastResult).toBe(false);
    subject.dispose();
  });

  it('sends one probe when it is asked while the probe of its making runs, and a new one once that has answered', async () => {
    await control('/test/outside', { probe: { status: 200, delayMs: 200 } });
    const subject = manager(new LocalConnectivityService(), 3000);
    // Both questions come while the constructor's probe runs, so three wishes for a result end in
    // one request.
    const asked = [subject.isInternetConnected(), subject.isInternetConnected()];
    expect(await Promise.all(asked)).toEqual([true, true]);
    expect(await probeHits()).toBe(1);
    // The running probe is cleared when it answers, so a later question measures again instead of
    // repeating an old result.
    await subject.isInternetConnected();
    expect(await probeHits()).toBe(2);
    subject.dispose();
  });
});
