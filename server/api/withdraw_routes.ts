import type { FastifyInstance } from 'fastify';
import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { requireCompany } from './auth.ts';
import type { WalletStore } from './wallet_store.ts';

const PENDING = 1;

/** The smallest withdrawal the operator pays out, in Rials. */
export const MIN_WITHDRAWAL = 100_000;

const WithdrawBody = Type.Object({ amountForWithdraw: Type.Integer({ minimum: MIN_WITHDRAWAL, maximum: 1e15 }) }, { additionalProperties: false });

/**
 * The withdrawal request: refused with 499 while the company has no bank account (Sheba)
 * on its profile; otherwise it joins the company's requests as pending, newest first. The
 * amount is not held against the balance: the operator decides when it pays.
 */
export function withdrawRoutes(store: WalletStore) {
  return async (plain: FastifyInstance): Promise<void> => {
    const app = plain.withTypeProvider<TypeBoxTypeProvider>();

    app.post('/api/company/withdraw-request', { preHandler: [requireCompany(app.state), app.state.idempotentAnswers.preHandler], schema: { body: WithdrawBody } }, async (request, reply) => {
      const company = request.company!;
      const sheba = company.profile?.['shebaNumber'];
      if (typeof sheba !== 'string' || sheba === '') {
        return reply.status(499).send({ message: 'Register the company\'s Sheba number before asking for a withdrawal' });
      }
      const wallet = store.of(company.id);
      const id = wallet.requests.reduce((highest, row) => Math.max(highest, row.id), 0) + 1;
      wallet.requests.unshift({ id, amount: request.body.amountForWithdraw, date: new Date().toISOString(), status: PENDING });
      return { success: true };
    });
  };
}
