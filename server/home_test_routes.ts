import type { FastifyInstance } from 'fastify';
import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { HomeState } from './home_state.ts';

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
    emptyArticles: Type.Optional(Type.Boolean()),
  },
  { additionalProperties: false },
);

/** Test mode: set a company's set-up flags and empty the notifications or the articles. */
export function homeTestRoutes(home: HomeState) {
  return async (plain: FastifyInstance): Promise<void> => {
    const app = plain.withTypeProvider<TypeBoxTypeProvider>();
    app.post('/test/home', { schema: { body: HomeControl } }, async (request) => {
      const companyId = request.body.companyId ?? app.state.companies[0]?.id ?? 1;
      if (request.body.flags) home.setFlags(companyId, request.body.flags);
      if (request.body.emptyNotifications) home.notifications = home.notifications.filter((item) => item.companyId !== companyId);
      if (request.body.emptyArticles) home.articles = [];
      return { success: true };
    });
  };
}
