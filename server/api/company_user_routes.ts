import type { FastifyInstance } from 'fastify';
import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { tokenPairReply } from './auth.ts';

const RefreshBody = Type.Object({ refreshToken: Type.String({ minLength: 1, maxLength: 512 }) });

/** The company user's account routes. */
export async function companyUserRoutes(plain: FastifyInstance): Promise<void> {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const state = app.state;

  // A refresh token is good once; the reply carries the new pair.
  app.post('/api/company/user/refresh-token', { schema: { body: RefreshBody } }, async (request, reply) => {
    state.refreshRequests += 1;
    const pair = state.refresh(request.body.refreshToken);
    if (!pair) return reply.status(401).send({ message: 'Invalid refresh token' });
    return tokenPairReply(pair);
  });
}
