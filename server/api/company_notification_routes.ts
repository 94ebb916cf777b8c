/*
 * Lets a signed-in company read its unread count and store a push token, both in the shared server
 * state. The handlers assert that request.company is set, so both routes need the requireCompany
 * preHandler.
 */
import type { FastifyInstance } from 'fastify';
import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { requireCompany } from './auth.ts';

const TokenBody = Type.Object({ token: Type.String({ minLength: 1, maxLength: 4096 }) }, { additionalProperties: false });

/** The company's unread count and the push token it posts. */
export async function companyNotificationRoutes(plain: FastifyInstance): Promise<void> {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const state = app.state;
  const signedIn = { preHandler: requireCompany(state) };

  app.get('/api/company/notification/count', signedIn, async (request) => ({ data: request.company!.unreadNotifications ?? 0 }));

  app.post('/api/company/notification/token', { ...signedIn, schema: { body: TokenBody } }, async (request) => {
    // The token is stored under the company's id, not per device.
    state.pushTokens.set(request.company!.id, request.body.token);
    return { success: true };
  });
}
