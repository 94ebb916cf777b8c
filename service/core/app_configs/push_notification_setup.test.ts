/*
 * Drives PushNotificationSetup through fakes of messaging, local notifications and the token
 * store, and checks what it posts, stores, shows and prints. The fakes record calls in arrays,
 * sets and counters, and a test plays the platform by calling `rotate`, `deliver` or `tap`. Each
 * test builds its own harness, adjusts the fakes and only then calls `start`, because the set-up
 * already fetches and posts a token. The set-up leaves posting and showing unawaited, so tests let
 * pending work finish before they assert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiErrorModel } from 'corelib/app/app_datasource/remote/api_error_model.ts';
import { DataFailed, DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { LocalNotifications, type LocalNotification, type NotificationChannel, type NotificationTap } from 'corelib/platform/local_notifications.ts';
import { captureLog } from 'corelib/platform/logger.ts';
import { PushMessaging, type PushMessage, type Unsubscribe } from 'corelib/platform/push_messaging.ts';
import { PushNotificationSetup, SERVICE_CHANNEL } from './push_notification_setup.ts';
import { PushTokenStore } from './push_token_store.ts';

class FakeMessaging extends PushMessaging {
  token: string | null = 'device-token-AAAA';
  /** Fetches that fail before one answers. */
  failures = 0;
  fetches = 0;
  /**
   * A promise rather than a plain boolean, so a test can hold the set-up open at the permission
   * step.
   */
  permission: Promise<boolean> = Promise.resolve(true);
  permissionRequests = 0;
  readonly topics: string[] = [];
  /**
   * A set tells repeated subscriptions apart: the set-up passes a new closure each time it
   * subscribes, so a second subscription would raise the size to 2.
   */
  readonly refresh = new Set<(token: string) => void>();
  readonly messages = new Set<(message: PushMessage) => void>();
  readonly opened = new Set<(message: PushMessage) => void>();

  requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.permission;
  }
  async getToken(): Promise<string | null> {
    // Counted before the failure check, so failed fetches are included. With `failures` at 2,
    // calls one and two throw and call three returns the token.
    this.fetches += 1;
    if (this.failures > 0) {
      this.failures -= 1;
      throw new Error('SERVICE_NOT_AVAILABLE');
    }
    return this.token;
  }
  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.refresh.add(listener);
    return () => this.refresh.delete(listener);
  }
  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }
  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    this.messages.add(listener);
    return () => this.messages.delete(listener);
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  rotate(token: string): void {
    // The new token is kept before the listeners run, so a later `getToken` returns it too, as on
    // a device whose token has changed.
    this.token = token;
    for (const listener of this.refresh) listener(token);
  }
  deliver(message: PushMessage): void {
    for (const listener of this.messages) listener(message);
  }
}

class FakeNotifications extends LocalNotifications {
  readonly shown: LocalNotification[] = [];
  readonly channels: NotificationChannel[] = [];
  readonly taps = new Set<(tap: NotificationTap) => void>();
  /**
   * Makes the very first step of the set-up throw, ahead of the channel and the token.
   */
  permissionFails = false;

  async requestPermission(): Promise<boolean> {
    if (this.permissionFails) throw new Error('permission request failed');
    return true;
  }
  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }
  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
  onTap(listener: (tap: NotificationTap) => void): Unsubscribe {
    this.taps.add(listener);
    return () => this.taps.delete(listener);
  }
  tap(notification: LocalNotification): void {
    for (const listener of this.taps) listener({ id: notification.id, payload: notification.payload, actionId: 'tap' });
  }
}

class FakeTokens extends PushTokenStore {
  stored: string | null = null;
  readonly posted: string[] = [];
  /**
   * Replaceable per test: success, a false answer, an error result, a rejection, or a promise the
   * test resolves by hand.
   */
  answer: () => Promise<DataState<boolean>> = async () => new DataSuccess(true);
  storedToken(): string | null {
    return this.stored;
  }
  async saveToken(token: string): Promise<void> {
    this.stored = token;
  }
  postToken(token: string): Promise<DataState<boolean>> {
    // Recorded before the answer is known, so `posted` counts attempts, while `stored` changes
    // only through `saveToken`.
    this.posted.push(token);
    return this.answer();
  }
}

/**
 * One timer turn lets the promise chains the set-up does not await run out. Under fake timers this
 * would hang until the clock is advanced, so those tests advance the clock instead.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function harness() {
  const messaging = new FakeMessaging();
  const notifications = new FakeNotifications();
  const tokens = new FakeTokens();
  const printed: string[] = [];
  const openNotifications = vi.fn();
  // Every dependency is given, so `init` never turns to the locator or the real navigator.
  const start = () => PushNotificationSetup.init({ messaging, notifications, tokens, openNotifications, print: (line) => printed.push(line) });
  return { messaging, notifications, tokens, printed, openNotifications, start };
}

const withPart: PushMessage = { messageId: '1', notification: { title: 'New trip', body: 'A driver was added' }, data: { kind: 'driver', id: '7' } };

describe('PushNotificationSetup', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    // The set-up is kept in a static field. Without the reset, `init` would return the previous
    // test's instance, still wired to that test's fakes.
    PushNotificationSetup.reset();
    log = captureLog();
  });
  afterEach(() => {
    log.stop();
    vi.useRealTimers();
  });

  it('sets up once: the channel, the topic, the token handed over and stored; overlapping callers share it', async () => {
    const h = harness();
    let answer!: (granted: boolean) => void;
    // Holds the first set-up at the permission request, so the second `start` surely overlaps it.
    h.messaging.permission = new Promise((resolve) => (answer = resolve));
    const first = h.start();
    const second = h.start();
    // A refusal on purpose: the set-up ignores the answer, so the channel, topic and token steps
    // below must still happen.
    answer(false);
    const [a, b] = await Promise.all([first, second]);
    await settle();
    expect(a).toBe(b);
    expect(h.messaging.permissionRequests).toBe(1);
    expect(h.notifications.channels).toEqual([SERVICE_CHANNEL]);
    expect(SERVICE_CHANNEL).toMatchObject({ id: 'kelvor_service_channel', name: 'Kelvor Service Notification Channel', importance: 'max' });
    expect(h.messaging.topics).toEqual(['service']);
    expect(h.tokens.posted).toEqual(['device-token-AAAA']);
    expect(h.tokens.stored).toBe('device-token-AAAA');
  });

  it('a foreground message with a notification part shows one notification on the channel whose tap opens the list; a data-only one shows nothing', async () => {
    const h = harness();
    await h.start();
    h.messaging.deliver(withPart);
    h.messaging.deliver({ messageId: '2', notification: null, data: { kind: 'silent' } });
    await settle();
    expect(h.notifications.shown).toHaveLength(1);
    const [shown] = h.notifications.shown;
    expect(shown).toMatchObject({ title: 'New trip', body: 'A driver was added', channelId: 'kelvor_service_channel' });
    // The payload is the message's `data` as JSON; title and body come from the notification part.
    expect(JSON.parse(shown!.payload)).toEqual({ kind: 'driver', id: '7' });
    // Showing alone must not navigate; only the tap after it does.
    expect(h.openNotifications).not.toHaveBeenCalled();
    h.notifications.tap(shown!);
    await settle();
    expect(h.openNotifications).toHaveBeenCalledTimes(1);
  });

  it('a message that opened the app opens the list', async () => {
    const h = harness();
    await h.start();
    // The fake has no helper for this event, so the listeners are called directly.
    for (const listener of h.messaging.opened) listener(withPart);
    await settle();
    expect(h.openNotifications).toHaveBeenCalledTimes(1);
  });

  it('a token equal to the stored one is not posted', async () => {
    const h = harness();
    h.tokens.stored = 'device-token-AAAA';
    const setup = await h.start();
    // Two fetches have now run, one in the set-up and this one, and both stop at the comparison
    // with the stored token.
    await setup.getToken();
    await settle();
    expect(h.tokens.posted).toEqual([]);
  });

  it.each<[string, () => Promise<DataState<boolean>>]>([
    ['the server answers false', async () => new DataSuccess(false)],
    ['the server answers an error', async () => new DataFailed(new ApiErrorModel('Server error', 500))],
    ['the post fails in transport', async () => Promise.reject(new Error('Network Error'))],
  ])('%s: nothing is stored and the next fetch posts again', async (_case, answer) => {
    const h = harness();
    // Set before `start`, since the set-up makes the first post itself.
    h.tokens.answer = answer;
    const setup = await h.start();
    await settle();
    expect(h.tokens.stored).toBeNull();
    h.tokens.answer = async () => new DataSuccess(true);
    await setup.getToken();
    await settle();
    // Two entries: the refused post from the set-up and the accepted one from the second fetch.
    expect(h.tokens.posted).toEqual(['device-token-AAAA', 'device-token-AAAA']);
    expect(h.tokens.stored).toBe('device-token-AAAA');
  });

  it('one refresh subscription whatever the number of fetches: a rotated token is posted once; overlapping fetches post a token once', async () => {
    const h = harness();
    let release!: () => void;
    // `release` is assigned when the set-up posts, which happens before `start` resolves. Until it
    // is called the post stays in flight, so the three fetches below find the same token being
    // posted and join that post.
    h.tokens.answer = () => new Promise((resolve) => (release = () => resolve(new DataSuccess(true))));
    const setup = await h.start();
    await Promise.all([setup.getToken(), setup.getToken(), setup.getToken()]);
    release();
    await settle();
    expect(h.messaging.refresh.size).toBe(1);
    expect(h.tokens.posted).toEqual(['device-token-AAAA']);

    // Back to an immediate answer; otherwise the rotated token's post would wait for a release
    // nobody calls and never be stored.
    h.tokens.answer = async () => new DataSuccess(true);
    h.messaging.rotate('device-token-BBBB');
    await settle();
    expect(h.tokens.posted).toEqual(['device-token-AAAA', 'device-token-BBBB']);
    expect(h.tokens.stored).toBe('device-token-BBBB');
  });

  it('four failed fetches, five seconds apart: three retry lines and one give-up line; only the first fetch is waited for', async () => {
    vi.useFakeTimers();
    const h = harness();
    h.messaging.failures = 4;
    await h.start();
    expect(h.messaging.fetches).toBe(1);
    // The first retry is due at exactly 5000 ms: nothing at 4999, the second fetch one millisecond
    // later.
    await vi.advanceTimersByTimeAsync(4999);
    expect(h.messaging.fetches).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.messaging.fetches).toBe(2);
    // Retries fall at 5, 10 and 15 seconds. The clock now stands at 25, past the 20 where a fifth
    // fetch would show.
    await vi.advanceTimersByTimeAsync(20000);
    expect(h.messaging.fetches).toBe(4);
    expect(h.printed.filter((line) => line === 'try againt to getting token in 5s')).toHaveLength(3);
    expect(h.printed.filter((line) => line === 'cannot get token at all!!!')).toHaveLength(1);
    expect(h.tokens.posted).toEqual([]);
  });

  it('a fetch that succeeds on a retry hands the token over', async () => {
    vi.useFakeTimers();
    const h = harness();
    // Fetches fail at 0 and 5 seconds; the one at 10 succeeds and posts.
    h.messaging.failures = 2;
    await h.start();
    await vi.advanceTimersByTimeAsync(10000);
    expect(h.tokens.posted).toEqual(['device-token-AAAA']);
    expect(h.printed).not.toContain('cannot get token at all!!!');
  });

  it('a failing step ends the set-up there, and the instance is returned all the same', async () => {
    const h = harness();
    h.notifications.permissionFails = true;
    const setup = await h.start();
    expect(setup).toBeInstanceOf(PushNotificationSetup);
    expect(h.notifications.channels).toEqual([]);
    expect(h.messaging.fetches).toBe(0);
    // The error is caught inside the set-up and printed, which is why `start` resolves instead of
    // rejecting.
    expect(h.printed.some((line) => line.includes('permission request failed'))).toBe(true);
  });

  it('no printed or logged line of a run holds a token', async () => {
    const h = harness();
    // A failing post also takes the path that prints an error, where a token could slip into the
    // text.
    h.tokens.answer = async () => Promise.reject(new Error('Network Error'));
    const setup = await h.start();
    h.messaging.rotate('device-token-BBBB');
    await setup.getToken();
    h.messaging.deliver(withPart);
    await settle();
    await log.flush();
    // Proves the token path really printed something, so the loop below does not pass on an empty
    // list.
    expect(h.printed).toContain('_onTokenRefresh::');
    for (const line of [...h.printed, ...log.lines]) expect(line).not.toMatch(/device-token/);
  });
});
