import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import { DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { LocalNotifications, type NotificationChannel, type NotificationTap } from 'corelib/platform/local_notifications.ts';
import { locator } from 'corelib/platform/locator.ts';
import { PushMessaging, type PushMessage } from 'corelib/platform/push_messaging.ts';
import { PushTokenStore, SharedPushTokenStore } from './push_token_store.ts';

/** The app's one notification channel. */
export const SERVICE_CHANNEL: NotificationChannel = {
  id: 'kelvor_service_channel',
  name: 'Kelvor Service Notification Channel',
  importance: 'max',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

export const SERVICE_TOPIC = 'service';
/** The pause between two token fetches. */
export const TOKEN_RETRY_MS = 5000;
/** Fetches after the first one. */
export const TOKEN_RETRIES = 3;

export interface PushSetupDeps {
  messaging: PushMessaging;
  notifications: LocalNotifications;
  tokens: PushTokenStore;
  /** Opens the notifications list. */
  openNotifications: () => Promise<void> | void;
  /** The developer console; these lines skip the log writer. */
  print: (line: string) => void;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The push set-up: permissions, the channel, the token handed to the server once per new
 * token, the topic, and foreground messages shown as local notifications whose tap opens the
 * notifications list. One instance per process; callers that overlap share one set-up.
 *
 * Tokens never reach a printed line: a token is what lets anyone message this device.
 * A token counts as handed over only when the server said so; anything else leaves it
 * unstored, so the next fetch or refresh posts it again.
 */
export class PushNotificationSetup {
  private static pending: Promise<PushNotificationSetup> | null = null;

  private readonly deps: PushSetupDeps;
  private refreshSubscribed = false;
  /** The token being posted, so overlapping fetches of one token post it once. */
  private posting: { token: string; done: Promise<void> } | null = null;
  private nextNotificationId = 1;

  private constructor(deps: PushSetupDeps) {
    this.deps = deps;
  }

  /**
   * The one instance, set up on the first call; a call made during that set-up waits for it.
   * `deps` count on the first call only (tests hand in fakes).
   */
  static init(deps: Partial<PushSetupDeps> = {}): Promise<PushNotificationSetup> {
    PushNotificationSetup.pending ??= (async () => {
      const setup = new PushNotificationSetup({
        messaging: deps.messaging ?? locator.find(PushMessaging),
        notifications: deps.notifications ?? locator.find(LocalNotifications),
        tokens: deps.tokens ?? (locator.isRegistered(PushTokenStore) ? locator.find(PushTokenStore) : new SharedPushTokenStore()),
        openNotifications: deps.openNotifications ?? (() => AppNavigator.goToNamed('notifications').then(() => {})),
        print: deps.print ?? ((line) => console.log(line)),
      });
      await setup._init();
      return setup;
    })();
    return PushNotificationSetup.pending;
  }

  /** Forgets the instance (tests). */
  static reset(): void {
    PushNotificationSetup.pending = null;
  }

  private async _init(): Promise<void> {
    const { messaging, print } = this.deps;
    try {
      await this._requestNotificationPermissions();
      await this._handleNotificationChannels();
      await this.getToken();
      void messaging.subscribeToTopic(SERVICE_TOPIC).catch((error: unknown) => print(describe(error)));
      this._handleForegroundMessages();
    } catch (error) {
      print(describe(error));
    }
  }

  private async _requestNotificationPermissions(): Promise<void> {
    // the answer changes nothing: without the permission the system simply shows nothing
    await this.deps.notifications.requestPermission();
    await this.deps.messaging.requestPermission();
  }

  private async _handleNotificationChannels(): Promise<void> {
    const { notifications } = this.deps;
    notifications.onTap((tap) => this._onDidReceiveNotificationResponse(tap));
    await notifications.createChannel(SERVICE_CHANNEL);
  }

  /**
   * Fetches the token and hands it on. A failed fetch is tried again `retryCount` more times,
   * `TOKEN_RETRY_MS` apart; only the first fetch is waited for.
   */
  async getToken({ retryCount = TOKEN_RETRIES }: { retryCount?: number } = {}): Promise<void> {
    const { messaging, print } = this.deps;
    try {
      const token = await messaging.getToken();
      if (!this.refreshSubscribed) {
        this.refreshSubscribed = true;
        messaging.onTokenRefresh((fresh) => void this._onTokenRefresh(fresh));
      }
      if (token) void this._onTokenRefresh(token);
    } catch (error) {
      print(describe(error));
      if (retryCount <= 0) {
        print('cannot get token at all!!!');
        return;
      }
      print('try againt to getting token in 5s');
      setTimeout(() => void this.getToken({ retryCount: retryCount - 1 }), TOKEN_RETRY_MS);
    }
  }

  async subscribeTopics(): Promise<void> {
    await this.deps.messaging.subscribeToTopic(SERVICE_TOPIC);
  }

  private async _onTokenRefresh(token: string): Promise<void> {
    const { tokens, print } = this.deps;
    print('_onTokenRefresh::');
    if (this.posting?.token === token) return this.posting.done;
    if (tokens.storedToken() === token) return;
    const done = (async () => {
      let answer: DataState<boolean>;
      try {
        answer = await tokens.postToken(token);
      } catch (error) {
        print(`The push token was not handed over: ${describe(error)}`);
        return;
      }
      if (answer instanceof DataSuccess && answer.data === true) await tokens.saveToken(token);
    })();
    this.posting = { token, done };
    try {
      await done;
    } finally {
      if (this.posting?.done === done) this.posting = null;
    }
  }

  private _handleForegroundMessages(): void {
    const { messaging, print } = this.deps;
    messaging.onMessage((message) => {
      print(`onMessage: ${JSON.stringify(message)}`);
      void this._showMessage(message).catch((error: unknown) => print(describe(error)));
    });
    messaging.onMessageOpenedApp((message) => {
      print(`onMessageOpenedApp: ${JSON.stringify(message)}`);
      void this._handleCustomAction();
    });
  }

  private async _showMessage(message: PushMessage): Promise<void> {
    const part = message.notification;
    if (!part) return;
    await this.deps.notifications.show({
      id: this.nextNotificationId++,
      title: part.title,
      body: part.body,
      payload: JSON.stringify(message.data),
      channelId: SERVICE_CHANNEL.id,
    });
  }

  private async _handleCustomAction(): Promise<void> {
    await this.deps.openNotifications();
  }

  private _onDidReceiveNotificationResponse(_tap: NotificationTap): void {
    void (async () => {
      try {
        await this._handleCustomAction();
      } catch (error) {
        this.deps.print(`Exception in handling notification tap: ${describe(error)}`);
      }
    })();
  }
}
