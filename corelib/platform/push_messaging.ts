import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification as DeviceNotification } from '@capacitor-firebase/messaging';

/**
 * The cloud-messaging service of the platform: the device's token and its refreshes, topic
 * subscriptions, the messages that arrive while the app is in the foreground, and the
 * messages whose system notification opened the app. None of it ever logs a token.
 */
export interface PushNotificationPart {
  title: string;
  body: string;
}

export interface PushMessage {
  messageId: string;
  /** None for a data-only message. */
  notification: PushNotificationPart | null;
  data: Record<string, string>;
}

export type Unsubscribe = () => void;

export abstract class PushMessaging {
  /** Asks for the permission to show notifications; the answer is only informative. */
  abstract requestPermission(): Promise<boolean>;
  /** The device's current token; none when the service has none yet. */
  abstract getToken(): Promise<string | null>;
  abstract onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  abstract subscribeToTopic(topic: string): Promise<void>;
  abstract onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  abstract onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
}

function textMap(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const map: Record<string, string> = {};
  for (const [key, item] of Object.entries(value)) map[key] = typeof item === 'string' ? item : JSON.stringify(item);
  return map;
}

function messageOf(notification: DeviceNotification): PushMessage {
  const hasPart = notification.title !== undefined || notification.body !== undefined;
  return {
    messageId: notification.id ?? '',
    notification: hasPart ? { title: notification.title ?? '', body: notification.body ?? '' } : null,
    data: textMap(notification.data),
  };
}

/** A listener of the device plugin, removable before its registration has settled. */
function deviceListener(registration: Promise<PluginListenerHandle>): Unsubscribe {
  return () => void registration.then((handle) => handle.remove()).catch(() => {});
}

/**
 * The device's messaging through its native plugin. The plugin is taken by name and not
 * through the package's entry, whose browser half needs a cloud SDK this app does not ship.
 */
export class CapacitorPushMessaging extends PushMessaging {
  private readonly plugin = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

  async requestPermission(): Promise<boolean> {
    return (await this.plugin.requestPermissions()).receive === 'granted';
  }

  async getToken(): Promise<string | null> {
    return (await this.plugin.getToken()).token || null;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return deviceListener(this.plugin.addListener('tokenReceived', (event) => listener(event.token)));
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await this.plugin.subscribeToTopic({ topic });
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return deviceListener(this.plugin.addListener('notificationReceived', (event) => listener(messageOf(event.notification))));
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return deviceListener(this.plugin.addListener('notificationActionPerformed', (event) => listener(messageOf(event.notification))));
  }
}

/** Where the browser keeps its device registration. */
export const LOCAL_PUSH_TOKEN_KEY = 'push-device-registration';

export interface LocalPushOptions {
  /** The messaging stand-in's origin; blank: the page's own. */
  baseUrl?: string;
  storage?: Pick<Storage, 'getItem' | 'setItem'>;
  openStream?: (url: string) => EventSource;
  fetch?: typeof fetch;
}

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  return btoa(String.fromCharCode(...bytes)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function readMessage(raw: string): PushMessage | null {
  try {
    const value = JSON.parse(raw) as { messageId?: unknown; notification?: unknown; data?: unknown };
    const part = value.notification as { title?: unknown; body?: unknown } | null | undefined;
    return {
      messageId: String(value.messageId ?? ''),
      notification: part && typeof part === 'object' ? { title: String(part.title ?? ''), body: String(part.body ?? '') } : null,
      data: textMap(value.data),
    };
  } catch {
    return null;
  }
}

function readFreshToken(raw: string): string | null {
  try {
    const token = (JSON.parse(raw) as { token?: unknown }).token;
    return typeof token === 'string' && token ? token : null;
  } catch {
    return null;
  }
}

/**
 * The browser's messaging over the stand-in: a token kept in the browser's storage as the
 * device's registration, and one server-sent-event stream for it that brings the messages
 * and the token's replacement. No system tray here, so nothing ever opens the app from a
 * notification.
 */
export class LocalPushMessaging extends PushMessaging {
  private readonly baseUrl: string;
  private readonly storage: Pick<Storage, 'getItem' | 'setItem'>;
  private readonly openStream: (url: string) => EventSource;
  private readonly fetcher: typeof fetch;
  private stream: EventSource | null = null;
  private readonly refreshListeners = new Set<(token: string) => void>();
  private readonly messageListeners = new Set<(message: PushMessage) => void>();

  constructor(options: LocalPushOptions = {}) {
    super();
    this.baseUrl = (options.baseUrl ?? '').replace(/\/+$/, '');
    this.storage = options.storage ?? localStorage;
    this.openStream = options.openStream ?? ((url) => new EventSource(url));
    this.fetcher = options.fetch ?? ((...args) => fetch(...args));
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  private token(): string {
    let token = this.storage.getItem(LOCAL_PUSH_TOKEN_KEY);
    if (!token) {
      token = newToken();
      this.storage.setItem(LOCAL_PUSH_TOKEN_KEY, token);
    }
    return token;
  }

  private connect(): void {
    this.stream?.close();
    const stream = this.openStream(`${this.baseUrl}/outside/push/stream?token=${encodeURIComponent(this.token())}`);
    stream.addEventListener('message', (event) => {
      const message = readMessage((event as MessageEvent<string>).data);
      if (message) for (const listener of [...this.messageListeners]) listener(message);
    });
    stream.addEventListener('token', (event) => {
      const fresh = readFreshToken((event as MessageEvent<string>).data);
      if (!fresh) return;
      this.storage.setItem(LOCAL_PUSH_TOKEN_KEY, fresh);
      this.connect();
      for (const listener of [...this.refreshListeners]) listener(fresh);
    });
    this.stream = stream;
  }

  private ensureStream(): void {
    if (!this.stream) this.connect();
  }

  async getToken(): Promise<string | null> {
    this.ensureStream();
    return this.token();
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.refreshListeners.add(listener);
    return () => this.refreshListeners.delete(listener);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    const reply = await this.fetcher(`${this.baseUrl}/outside/push/topics`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: this.token(), topic }),
    });
    if (!reply.ok) throw new Error(`The topic subscription was refused (status ${reply.status})`);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    this.ensureStream();
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  onMessageOpenedApp(_listener: (message: PushMessage) => void): Unsubscribe {
    return () => {};
  }

  /** Closes the stream (tests, and a page going away). */
  close(): void {
    this.stream?.close();
    this.stream = null;
  }
}
