import type { ServerState } from './state.ts';

/** A notification as seeded: the wire members plus the company it belongs to. */
export interface SeededNotification {
  id: number;
  companyId: number;
  title: string;
  message: string;
  isRead: boolean;
  priority: number;
  created?: string;
  action: unknown;
}

export interface SeededArticle {
  id: number;
  title: string;
  shortDescription: string;
  picUrl: string;
  slug: string;
}

/** The company's set-up flags, as the configuration endpoint answers them. */
export interface ConfigurationFlags {
  registerSchool: boolean;
  registerParent: boolean;
  registerDriver: boolean;
}

/** The set-up flags as the company's data says them. */
export type FlagsOfData = (companyId: number) => ConfigurationFlags;

const NONE_DONE: FlagsOfData = () => ({ registerSchool: false, registerParent: false, registerDriver: false });

/**
 * What the home tab and the notifications read: the seeded notifications (read state
 * changes in memory), the articles, and per company its set-up flags, which follow the
 * company's data (a covered school, a parent request, a driver request). Test mode may empty
 * the lists or set flags, each set one holding over the data; `reset` brings the seed back.
 */
export class HomeState {
  notifications: SeededNotification[] = [];
  articles: SeededArticle[] = [];
  private readonly flags = new Map<number, Partial<ConfigurationFlags>>();
  private readonly state: ServerState;
  private readonly flagsOfData: FlagsOfData;

  constructor(state: ServerState, flagsOfData: FlagsOfData = NONE_DONE) {
    this.state = state;
    this.flagsOfData = flagsOfData;
    this.reset();
  }

  reset(): void {
    this.notifications = structuredClone((this.state.collections.get('notifications') ?? []) as SeededNotification[]);
    this.articles = structuredClone((this.state.collections.get('articles') ?? []) as SeededArticle[]);
    this.flags.clear();
  }

  notificationsOf(companyId: number): SeededNotification[] {
    return this.notifications.filter((notification) => notification.companyId === companyId);
  }

  unreadCount(companyId: number): number {
    return this.notificationsOf(companyId).filter((notification) => !notification.isRead).length;
  }

  /** The flags set in test mode, the others as the company's data says them. */
  flagsOf(companyId: number): ConfigurationFlags {
    return { ...this.flagsOfData(companyId), ...this.flags.get(companyId) };
  }

  setFlags(companyId: number, flags: Partial<ConfigurationFlags>): void {
    this.flags.set(companyId, { ...this.flags.get(companyId), ...flags });
  }
}
