import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Company, ServerState, TokenPair } from '../state.ts';

declare module 'fastify' {
  interface FastifyInstance {
    state: ServerState;
  }
  interface FastifyRequest {
    company?: Company;
  }
}

/** The bearer token of a request, if any. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length).trim();
  return token || null;
}

/** A pre-handler for signed-in routes: 401 in the error shape unless the token is live. */
export function requireCompany(state: ServerState) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const company = state.companyOfAccessToken(bearerToken(request));
    if (!company) {
      await reply.status(401).send({ message: 'Unauthorized' });
      return;
    }
    request.company = company;
  };
}

/** A token pair as the operator hands it out at sign-in and refresh. */
export function tokenPairReply(pair: TokenPair) {
  return { data: { accessToken: pair.accessToken, refreshToken: { tokenString: pair.refreshToken } } };
}
