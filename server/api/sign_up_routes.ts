import type { FastifyInstance } from 'fastify';
import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { requireCompany } from './auth.ts';
import { codeTooSoon } from './sign_in_routes.ts';

const Mobile = Type.String({ pattern: '^09[0-9]{9}$' });
const strict = { additionalProperties: false };

const RegisterBody = Type.Object({ phoneNumber: Mobile }, strict);
const InquiryBody = Type.Object({ phoneNumber: Mobile, nationalCode: Type.String({ pattern: '^[0-9]{10}$' }) }, strict);

/**
 * The sign-up flow of the operator's server: a code for a new number (checked by the same
 * authenticate as login's), then whether the national code belongs to that number. The
 * inquiry answers only for the signed-in manager's own number, so it cannot be used to
 * look up whose code is whose.
 */
export async function signUpRoutes(plain: FastifyInstance): Promise<void> {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const state = app.state;

  app.post('/api/company/user/register', { schema: { body: RegisterBody } }, async (request, reply) => {
    const mobile = request.body.phoneNumber;
    if (state.isRegistered(mobile)) return reply.status(499).send({ message: 'An account already exists for this number' });
    if (state.isCodeTooSoon(mobile)) return codeTooSoon(reply);
    return { data: { requestToken: state.issueSignUpToken(mobile) } };
  });

  app.post('/api/company/user/inquiry', { preHandler: requireCompany(state), schema: { body: InquiryBody } }, async (request) => {
    const { phoneNumber, nationalCode } = request.body;
    const own = request.company!.managerMobile === phoneNumber;
    return { success: own && state.nationalCodeMatches(phoneNumber, nationalCode) };
  });
}
