import type { FastifyInstance } from 'fastify';

/** The company user's account routes. */
export async function companyUserRoutes(app: FastifyInstance): Promise<void> {
  const state = app.state;

  // A refresh token is good once; the reply carries the new pair.
  app.post<{ Body: { refreshToken: string } }>(
    '/api/company/user/refresh-token',
    {
      schema: {
        body: {
          type: 'object',
          required: ['refreshToken'],
          properties: { refreshToken: { type: 'string', minLength: 1, maxLength: 512 } },
        },
      },
    },
    async (request, reply) => {
      state.refreshRequests += 1;
      const pair = state.refresh(request.body.refreshToken);
      if (!pair) return reply.status(401).send({ message: 'Invalid refresh token' });
      return { data: { accessToken: pair.accessToken, refreshToken: { tokenString: pair.refreshToken } } };
    },
  );
}
