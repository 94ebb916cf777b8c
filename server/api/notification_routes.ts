/*
 * Serves a company's notifications, its unread count and the marking of one as read, along with
 * the blog's articles. The three notification routes pass the `signedIn` check first and then work
 * on that company's list in the shared `HomeState`; the blog is open to anyone. Site paths are
 * stored without a host and completed with the request's origin only as an answer is built.
 */
import type { FastifyInstance } from 'fastify';
import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { HomeState, SeededNotification } from '../home_state.ts';
import { requestOrigin } from '../http_helpers.ts';
import { requireCompany } from './auth.ts';

/**
 * `Index` counts pages from 0. A `PageSize` of at least 1 keeps a page from being empty by
 * definition, and values outside the ranges are refused before the handler.
 */
const PageQuery = Type.Object({
  Index: Type.Integer({ minimum: 0, maximum: 100000 }),
  PageSize: Type.Integer({ minimum: 1, maximum: 100 }),
  'Filter.SearchText': Type.Optional(Type.String({ maxLength: 200 })),
});

const BlogQuery = Type.Object({
  From: Type.Literal('Company'),
  Index: Type.Integer({ minimum: 0, maximum: 100000 }),
  PageSize: Type.Integer({ minimum: 1, maximum: 100 }),
});

const IdParams = Type.Object({ id: Type.Integer({ minimum: 1, maximum: 2147483647 }) });

/**
 * Only an address with a leading slash gets the origin; one that already has a scheme is returned
 * as it is.
 */
function absolute(origin: string, address: string): string {
  return address.startsWith('/') ? origin + address : address;
}

/** A notification as the operator sends it: the seed without its company, site paths made whole. */
function wireNotification(notification: SeededNotification, origin: string) {
  const { companyId: _companyId, ...wire } = notification;
  const action = wire.action as { action?: string; data?: { linkUrl?: unknown } } | null;
  if (action?.action === 'webpage' && typeof action.data?.linkUrl === 'string') {
    // Copies each level instead of writing to the seed. Changing the shared object would fix the
    // first caller's origin in it for every later request.
    return { ...wire, action: { ...action, data: { ...action.data, linkUrl: absolute(origin, action.data.linkUrl) } } };
  }
  return wire;
}

/** The company's notifications (paged, newest first), marking one read, the unread count, and the blog's articles. */
export function notificationRoutes(home: HomeState) {
  return async (plain: FastifyInstance): Promise<void> => {
    const app = plain.withTypeProvider<TypeBoxTypeProvider>();
    const signedIn = requireCompany(app.state);

    app.get('/api/company/notification', { schema: { querystring: PageQuery }, preHandler: signedIn }, async (request) => {
      // The `!` relies on `signedIn` having set the company before the handler runs.
      const all = home.notificationsOf(request.company!.id);
      const { Index: index, PageSize: pageSize } = request.query;
      const origin = requestOrigin(request);
      // With 65 notifications, index 2 and size 30 slice positions 60 to 90 and yield 5. A page
      // past the end gives an empty list, not an error, and `total` still counts them all.
      const items = all.slice(index * pageSize, (index + 1) * pageSize).map((notification) => wireNotification(notification, origin));
      return { data: { items, index, pageSize, total: all.length } };
    });

    app.get('/api/company/notification/count', { preHandler: signedIn }, async (request) => ({ data: home.unreadCount(request.company!.id) }));

    app.patch('/api/company/notification/:id/read', { schema: { params: IdParams }, preHandler: signedIn }, async (request, reply) => {
      // Searching only the company's own list makes another company's id answer 404, just like an
      // unknown one.
      const notification = home.notificationsOf(request.company!.id).find((item) => item.id === request.params.id);
      if (!notification) return reply.status(404).send({ message: 'Notification not found' });
      // Changes the held object itself, which is how the unread count comes to drop. Marking an
      // already read notification succeeds again and changes nothing.
      notification.isRead = true;
      return { success: true };
    });

    // The operator's blog answers its latest articles as a bare list, more than the page
    // size asks for; the stand-in keeps that.
    app.get('/api/blog', { schema: { querystring: BlogQuery } }, async (request) => {
      const origin = requestOrigin(request);
      return { data: home.articles.map((article) => ({ ...article, picUrl: absolute(origin, article.picUrl) })) };
    });
  };
}
