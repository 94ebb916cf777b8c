import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Unsubscribe } from './push_messaging.ts';

/**
 * Notifications the app itself shows: a channel to show them on, the notification, and the
 * user's tap on it. On the device they go to the system tray; in the browser a tappable
 * banner at the top of the page stands in for it.
 */
export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: NotificationImportance;
  showBadge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** Handed back with the tap. */
  payload: string;
  channelId: string;
}

export interface NotificationTap {
  id: number;
  payload: string;
  actionId: string;
}

export abstract class LocalNotifications {
  /** Asks for the permission to show notifications; the answer is only informative. */
  abstract requestPermission(): Promise<boolean>;
  /** Creates the channel unless it exists. */
  abstract createChannel(channel: NotificationChannel): Promise<void>;
  abstract show(notification: LocalNotification): Promise<void>;
  abstract onTap(listener: (tap: NotificationTap) => void): Unsubscribe;
}

const importanceLevel: Record<NotificationImportance, 1 | 2 | 3 | 4 | 5> = { min: 1, low: 2, default: 3, high: 4, max: 5 };

/** The device's notifications plugin, loaded with its first call (the push set-up's, after the splash). */
const devicePlugin = async () => (await import('@capacitor/local-notifications')).LocalNotifications;

/** The device's notifications through the Capacitor plugin. */
export class CapacitorLocalNotifications extends LocalNotifications {
  async requestPermission(): Promise<boolean> {
    return (await (await devicePlugin()).requestPermissions()).display === 'granted';
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    // creating an existing channel leaves the user's own settings of it in place
    await (await devicePlugin()).createChannel({
      id: channel.id,
      name: channel.name,
      importance: importanceLevel[channel.importance],
      visibility: 1,
      lights: channel.lights,
      vibration: channel.vibration,
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    await (await devicePlugin()).schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          smallIcon: 'ic_notification',
          extra: { payload: notification.payload },
        },
      ],
    });
  }

  onTap(listener: (tap: NotificationTap) => void): Unsubscribe {
    const registration = devicePlugin().then((plugin) =>
      plugin.addListener('localNotificationActionPerformed', (event) => {
        const extra = event.notification.extra as { payload?: unknown } | undefined;
        listener({ id: event.notification.id, payload: typeof extra?.payload === 'string' ? extra.payload : '', actionId: event.actionId });
      }),
    );
    return () => void registration.then((handle) => handle.remove()).catch(() => {});
  }
}

/** How long a banner stays when it is not tapped. */
export const BANNER_SHOWN_MS = 6000;

/**
 * The browser's stand-in for the system tray: the notifications shown, newest first, each
 * for `BANNER_SHOWN_MS`. A tap hands the notification to the tap listeners and removes it,
 * as a tapped notification leaves the tray.
 */
export class BannerLocalNotifications extends LocalNotifications {
  banners: LocalNotification[] = [];
  private readonly channels = new Map<string, NotificationChannel>();
  private readonly listeners = new Set<(tap: NotificationTap) => void>();

  constructor() {
    super();
    makeObservable(this, { banners: observableRef, show: action, dismiss: action });
  }

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, { ...channel });
  }

  get channelList(): NotificationChannel[] {
    return [...this.channels.values()];
  }

  async show(notification: LocalNotification): Promise<void> {
    this.banners = [notification, ...this.banners.filter((item) => item.id !== notification.id)];
    setTimeout(() => this.dismiss(notification.id), BANNER_SHOWN_MS);
  }

  dismiss(id: number): void {
    this.banners = this.banners.filter((item) => item.id !== id);
  }

  tap(id: number): void {
    const notification = this.banners.find((item) => item.id === id);
    if (!notification) return;
    this.dismiss(id);
    for (const listener of [...this.listeners]) listener({ id, payload: notification.payload, actionId: 'tap' });
  }

  onTap(listener: (tap: NotificationTap) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The banners the overlay draws: the browser's stand-in, when it is the one in use. */
export const notificationBanners: { current: BannerLocalNotifications | null } = observable({ current: null }, { current: observableRef });
