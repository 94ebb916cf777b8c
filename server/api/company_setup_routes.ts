/*
 * Builds a plugin around two services given by the caller: the home state supplies a company's
 * flags, and the push service takes its device token. Both handlers rely on requireCompany to set
 * request.company.
 */
import type { FastifyInstance } from 'fastify';
import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { HomeState } from '../home_state.ts';
import type { PushService } from '../push_service.ts';
import { requireCompany } from './auth.ts';

const TokenBody = Type.Object({ token: Type.String({ minLength: 1, maxLength: 4096 }) }, { additionalProperties: false });

/** The company's set-up flags and the push token the device hands over. */
export function companySetupRoutes(home: HomeState, push: PushService) {
  return async (plain: FastifyInstance): Promise<void> => {
    const app = plain.withTypeProvider<TypeBoxTypeProvider>();
    const signedIn = requireCompany(app.state);

    app.get('/api/company/company/configuration', { preHandler: signedIn }, async (request) => ({ data: home.flagsOf(request.company!.id) }));

    app.post('/api/company/notification/token', { schema: { body: TokenBody }, preHandler: signedIn }, async (request) => {
      // The id comes from the signed-in company, not from the body, so the body can't name another
      // company.
      push.registerCompanyToken(request.company!.id, request.body.token);
      return { success: true };
    });
  };
}
