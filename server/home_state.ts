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

// For a company seeded without flags; a seeded company keeps its own.
const DEFAULT_FLAGS: ConfigurationFlags = { registerSchool: true, registerParent: false, registerDriver: true };

/**
 * What the home tab and the notifications read: the seeded notifications (read state
 * changes in memory), the articles, and per company its set-up flags. Test mode may empty
 * the lists or set the flags; `reset` brings the seed back.
 */
export class HomeState {
  notifications: SeededNotification[] = [];
  articles: SeededArticle[] = [];
  private readonly flags = new Map<number, ConfigurationFlags>();
  private readonly state: ServerState;

  constructor(state: ServerState) {
    this.state = state;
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

  /** The flags set in test mode, else the company's seeded ones. */
  flagsOf(companyId: number): ConfigurationFlags {
    return this.flags.get(companyId) ?? { ...DEFAULT_FLAGS, ...this.state.company(companyId)?.configuration };
  }

  setFlags(companyId: number, flags: Partial<ConfigurationFlags>): void {
    this.flags.set(companyId, { ...this.flagsOf(companyId), ...flags });
  }
}
