/*
 * Registers POST /test/home, which lets a test rewrite what HomeState serves. A request picks one
 * company, then applies its flags, drops and refills its notifications, and clears the articles,
 * in that order. The changes sit in the shared HomeState until its reset() restores the seed.
 */
import type { FastifyInstance } from 'fastify';
import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { HomeState, SeededNotification } from './home_state.ts';

/**
 * Each member is optional and independent of the others, so an empty object changes nothing.
 */
const HomeControl = Type.Object(
  {
    companyId: Type.Optional(Type.Integer({ minimum: 1 })),
    flags: Type.Optional(
      Type.Object(
        { registerSchool: Type.Optional(Type.Boolean()), registerParent: Type.Optional(Type.Boolean()), registerDriver: Type.Optional(Type.Boolean()) },
        { additionalProperties: false },
      ),
    ),
    emptyNotifications: Type.Optional(Type.Boolean()),
    /** Replaces the company's notifications with this many made-up ones, newest first. */
    notificationCount: Type.Optional(Type.Integer({ minimum: 0, maximum: 1000 })),
    emptyArticles: Type.Optional(Type.Boolean()),
  },
  { additionalProperties: false },
);

/** `count` readable notifications of one company, newest (the highest id) first, every third unread. */
export function madeUpNotifications(companyId: number, count: number): SeededNotification[] {
  return Array.from({ length: count }, (_, position) => {
    // With a count of 3, positions 0, 1 and 2 get ids 10003, 10002 and 10001, and only position 0
    // is unread.
    const id = 10_000 + count - position;
    return { id, companyId, title: `Notice ${id}`, message: `Made-up notice number ${id}.`, isRead: position % 3 !== 0, priority: 0, created: '2025-03-14T11:30:00', action: null };
  });
}

/** Test mode: set a company's set-up flags, empty or replace the notifications, empty the articles. */
export function homeTestRoutes(home: HomeState) {
  return async (plain: FastifyInstance): Promise<void> => {
    const app = plain.withTypeProvider<TypeBoxTypeProvider>();
    app.post('/test/home', { schema: { body: HomeControl } }, async (request) => {
      const companyId = request.body.companyId ?? app.state.companies[0]?.id ?? 1;
      if (request.body.flags) home.setFlags(companyId, request.body.flags);
      // A count of 0 also empties the list, hence the test against undefined. Old entries go
      // before new ones are pushed, so a repeated call replaces them instead of piling up.
      if (request.body.emptyNotifications || request.body.notificationCount !== undefined) home.notifications = home.notifications.filter((item) => item.companyId !== companyId);
      if (request.body.notificationCount) home.notifications.push(...madeUpNotifications(companyId, request.body.notificationCount));
      if (request.body.emptyArticles) home.articles = [];
      return { success: true };
    });
  };
}
