/*
 * Registers the routes that take a manager from a phone number to a session and back out of it.
 * Login hands out a request token, authenticate trades that token and the code for a token pair,
 * and the routes guarded by requireCompany then read the signed-in company from request.company.
 * The shared state hangs on app.state and must be there before this plugin registers, because it
 * is read while the routes are set up. A bank account stored on the company here is what the
 * withdrawal route later looks for.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { LATEST_VERSION } from '../state.ts';
import { DOCUMENTS_PATH } from '../profile_documents.ts';
import { requestOrigin } from '../http_helpers.ts';
import { bearerToken, requireCompany, tokenPairReply } from './auth.ts';

const Mobile = Type.String({ pattern: '^09[0-9]{9}$' });
/**
 * Under Fastify's default Ajv options, additionalProperties false strips unknown fields instead of
 * refusing the request; the server's own validator options can change that.
 */
const strict = { additionalProperties: false };

/**
 * Query values arrive as text, so the integer fields rely on the validator's type coercion. The
 * answer does not vary with the three values; a bad one is refused before the handler runs.
 */
const VersionQuery = Type.Object(
  {
    App: Type.Integer({ minimum: 1, maximum: 9 }),
    Platform: Type.Integer({ minimum: 1, maximum: 9 }),
    AppVersion: Type.String({ minLength: 1, maxLength: 64 }),
  },
  strict,
);
const LoginBody = Type.Object({ phoneNumber: Mobile }, strict);
const AuthenticateBody = Type.Object(
  { phoneNumber: Mobile, requestToken: Type.String({ minLength: 1, maxLength: 256 }), code: Type.String({ minLength: 1, maxLength: 16 }) },
  strict,
);
/**
 * Deliberately looser than the SHEBA pattern: a number of the wrong length or with letters still
 * reaches the handler and gets success false, while an empty or missing one fails validation.
 */
const ShebaBody = Type.Object({ shebaNumber: Type.String({ minLength: 1, maxLength: 34 }) }, strict);

/**
 * Only 32 lowercase hex digits and ".pdf" pass, so a name with a slash or a parent directory never
 * reaches the document lookup.
 */
const DocumentParams = Type.Object({ name: Type.String({ pattern: '^[0-9a-f]{32}\\.pdf$' }) }, strict);
// The app sends the 24 digits that follow "IR"; their first two are the ISO 13616 check digits.
const SHEBA = /^[0-9]{24}$/;
// "IR" as the check writes letters: I = 18, R = 27.
const IRAN_COUNTRY_DIGITS = '1827';

/**
 * The mod 97 check of an IBAN: the country and check digits move to the end, and the whole number
 * must leave 1. The caller tests for exactly 24 digits first, which the slicing counts on.
 */
function checkDigitsHold(digits: string): boolean {
  const moved = digits.slice(2) + IRAN_COUNTRY_DIGITS + digits.slice(0, 2);
  let remainder = 0;
  // The 28 digits are too many for an exact Number, so they are reduced seven at a time. A
  // remainder has at most two digits, so each step handles nine at most. For
  // 820540102680020817909002 the chunks 0540102, 6800208, 1790900 and 2182782 leave 6, 91, 18 and
  // finally 1, so it holds.
  for (let i = 0; i < moved.length; i += 7) remainder = Number(String(remainder) + moved.slice(i, i + 7)) % 97;
  return remainder === 1;
}

/**
 * The sign-in flow of the operator's server: the version check, sending and checking the
 * one-time code, the registration state, the company's set-up flags, its profile and bank
 * account with its documents, and logout, which ends the sign-in (its refresh token too).
 * Every demo account accepts the code of the stand-in's setting.
 */
/** A number asks for a code again before a minute has passed. */
export function codeTooSoon(reply: FastifyReply): FastifyReply {
  return reply.status(429).send({ message: 'A code was sent to this number less than a minute ago. Wait a little before asking again.' });
}

export async function signInRoutes(plain: FastifyInstance): Promise<void> {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  const state = app.state;
  // The handlers below use request.company! without a test, which holds only while this preHandler
  // stays on their routes.
  const signedIn = { preHandler: requireCompany(state) };

  app.get('/api/common/version', { schema: { querystring: VersionQuery } }, async () => ({
    data: { latestVersion: LATEST_VERSION, currentVersionIsValid: state.switches.versionValid },
  }));

  app.post('/api/company/user/login', { schema: { body: LoginBody } }, async (request, reply) => {
    const mobile = request.body.phoneNumber;
    if (!state.companyOfMobile(mobile)) return reply.status(499).send({ message: 'No account exists for this number' });
    // Checked before a token is issued, so a request that comes too early gets no new one.
    if (state.isCodeTooSoon(mobile)) return codeTooSoon(reply);
    return { data: { requestToken: state.issueRequestToken(mobile) } };
  });

  app.post('/api/company/user/authenticate', { schema: { body: AuthenticateBody } }, async (request, reply) => {
    const { phoneNumber, requestToken, code } = request.body;
    const check = state.authenticate(phoneNumber, requestToken, code);
    // The result is a union: either it has a pair, or it has a refusal reason. Only "spent" gets
    // 429, telling the app to ask for a new code; other refusals share one 400 message.
    if ('pair' in check) return tokenPairReply(check.pair);
    if (check.refused === 'spent') return reply.status(429).send({ message: 'Too many wrong codes. Ask for a new code.' });
    return reply.status(400).send({ message: 'The code is wrong or has expired' });
  });

  app.get('/api/company/user/register-info', signedIn, async (request, reply) => {
    const company = request.company!;
    // The switch lists manager numbers, so one company can be made to fail while the others still
    // get answers.
    if (state.switches.failRegisterInfo.includes(company.managerMobile)) return reply.status(500).send({ message: 'Internal server error' });
    // JSON drops undefined fields, so the null fallbacks keep every key in the reply even for a
    // company that has filled in nothing.
    return {
      data: {
        firstName: company.firstName ?? null,
        lastName: company.lastName ?? null,
        status: company.status ?? null,
        profile: { image_path: company.avatar ?? null },
        mobile_number: company.managerMobile,
      },
    };
  });

  app.get('/api/company/company/profile', signedIn, async (request, reply) => {
    const company = request.company!;
    if (state.switches.failProfile.includes(company.managerMobile)) return reply.status(500).send({ message: 'Internal server error' });
    if (!company.profile) return reply.status(404).send({ message: 'The company has not completed its registration' });
    return { data: state.documents.withAddresses(company.id, company.profile, requestOrigin(request)) };
  });

  // Plain downloads, as the app fetches a document to open it: no token.
  app.get(`${DOCUMENTS_PATH}:name`, { schema: { params: DocumentParams } }, async (request, reply) => {
    const document = state.documents.find(request.params.name);
    if (!document) return reply.status(404).send({ message: 'Not found' });
    // "inline" asks the browser to show the PDF rather than save it.
    return reply.type('application/pdf').header('content-disposition', 'inline').send(document);
  });

  // The preHandlers run in array order, so a request without a sign-in is turned away before the
  // idempotency step sees it.
  app.post('/api/company/company/Sheba', { preHandler: [requireCompany(state), state.idempotentAnswers.preHandler], schema: { body: ShebaBody } }, async (request) => {
    const company = request.company!;
    const sheba = request.body.shebaNumber;
    // Each refusal here is a 200 with success false, including the case of a company that has no
    // profile to store the number on.
    if (!SHEBA.test(sheba) || !checkDigitsHold(sheba) || !company.profile) return { success: false };
    // Builds a new profile object rather than changing the old one, so code still holding the
    // previous object does not see the number change.
    company.profile = { ...company.profile, shebaNumber: sheba };
    return { success: true };
  });

  app.post('/api/company/user/logout/', signedIn, async (request, reply) => {
    // Comes before endSession, so a simulated failure leaves the session alive and the app can try
    // again.
    if (state.switches.failLogout) return reply.status(500).send({ message: 'Internal server error' });
    state.endSession(bearerToken(request));
    return { success: true };
  });
}
