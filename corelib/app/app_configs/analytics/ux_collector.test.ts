/*
 * Tests the collector at two levels. With the app backend and in-memory analytics it checks what
 * is recorded before init, after it and when a step fails; with recording stubs it checks the
 * order of backends and how a failure spreads.
 */
import { describe, expect, it } from 'vitest';
import { LocalAnalytics } from '../../../platform/analytics.ts';
import { ClientAppType } from '../client_app_type.ts';
import { FirebaseUXConfig } from './firebase_ux_config.ts';
import { UxCollector } from './ux_collector.ts';
import { UxCollectorConfig } from './ux_collector_config.ts';

function collectorWith(analytics = new LocalAnalytics()) {
  const collector = new UxCollector();
  collector.configs.push(new FirebaseUXConfig(ClientAppType.company, () => analytics));
  return { collector, analytics };
}

/**
 * A stub backend that writes its calls into a list shared with the other stubs, so one array shows
 * the order across all of them.
 */
class Recording extends UxCollectorConfig {
  readonly calls: string[];
  readonly name: string;
  readonly fail: boolean;
  constructor(name: string, calls: string[], fail = false) {
    super();
    this.name = name;
    this.calls = calls;
    this.fail = fail;
  }
  private async note(call: string) {
    // Yielding first means a collector that started the backends without waiting would also reach
    // the third one, and the order test would notice.
    await Promise.resolve();
    // The call is noted before the throw, so a failing backend still shows up in the list.
    this.calls.push(`${this.name} ${call}`);
    if (this.fail) throw new Error(`${this.name} failed`);
  }
  /**
   * These arrow fields are set before the constructor body assigns the name, which works because
   * they read it only when called.
   */
  init = () => this.note('init');
  logEvent = (name: string) => this.note(`event ${name}`);
  setUserIndentify = (username: string) => this.note(`user ${username}`);
  tagScreen = (screen: string) => this.note(`screen ${screen}`);
}

describe('UxCollector with the app backend', () => {
  it('records nothing before init, and completes', async () => {
    const { collector, analytics } = collectorWith();
    // The backend's missing instance throws inside its own try block, so the promise still
    // resolves.
    await expect(collector.logEvent('login')).resolves.toBeUndefined();
    await collector.setUserIndentify('u', 'n');
    await collector.tagScreen('/home');
    expect(analytics.records).toEqual([]);
  });

  it('after init enables collection and records events, identity and screen views', async () => {
    const { collector, analytics } = collectorWith();
    await collector.init();
    // The backend passes on the name alone, so the parameters are absent from the expected event.
    await collector.logEvent('sign_up', { ignored: true });
    await collector.setUserIndentify('09120000000', 'Sara Mohammadi');
    await collector.tagScreen('/states/successfulPayment?paymentCode=123');
    expect(analytics.records).toEqual([
      { kind: 'collection', enabled: true },
      { kind: 'event', name: 'sign_up' },
      { kind: 'userId', id: 'company:09120000000' },
      { kind: 'userProperty', name: 'username', value: '09120000000' },
      { kind: 'userProperty', name: 'name', value: 'Sara Mohammadi' },
      { kind: 'screenView', screenName: '/states/successfulPayment' },
    ]);
  });

  it.each([
    ['userId', []],
    ['userProperty', [{ kind: 'userId', id: 'company:u' }]],
  ] as const)('stops the identity quietly when %s fails', async (failing, expected) => {
    const analytics = new LocalAnalytics();
    // The identity is sent as user id, then username, then name. A failing user id therefore
    // leaves no record, while a failing property leaves the user id already written.
    analytics.failing.add(failing);
    const { collector } = collectorWith(analytics);
    await collector.init();
    // Clears the collection record made by init, so only the identity steps are compared.
    analytics.records.length = 0;
    await expect(collector.setUserIndentify('u', 'n')).resolves.toBeUndefined();
    expect(analytics.records).toEqual(expected);
  });

  it('runs each backend in list order, and a failing backend ends the operation', async () => {
    const calls: string[] = [];
    const collector = new UxCollector();
    collector.configs.push(new Recording('a', calls), new Recording('b', calls, true), new Recording('c', calls));
    await expect(collector.tagScreen('/x')).rejects.toThrow('b failed');
    // The third backend is missing because the rejection of the second leaves the collector's
    // loop.
    expect(calls).toEqual(['a screen /x', 'b screen /x']);
  });

  it('completes at once without backends', async () => {
    await expect(new UxCollector().init()).resolves.toBeUndefined();
  });
});
