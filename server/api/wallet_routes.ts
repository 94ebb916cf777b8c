/*
 * Serves the signed-in company's wallet from a WalletStore handed in by the caller, which the
 * withdrawal route also writes to, so a new request shows up in the list here. Each handler takes
 * the company id from request.company, set by requireCompany, and never from the query or path.
 * Lists are cut into pages from the full arrays in memory, and rows are trimmed to their list
 * fields on the way out. Test mode adds one route that swaps in generated transactions.
 */
import type { FastifyInstance } from 'fastify';
import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { requireCompany } from './auth.ts';
import { generateTransactions, type SeedTransaction, type SeedWithdrawalRequest } from './wallet_seed.ts';
import type { WalletStore } from './wallet_store.ts';

/** Largest list test mode makes. */
const MAX_GENERATED = 10_000;

/**
 * Index counts pages from 0. Both values have defaults, so a request without a query gets the
 * first 30 rows.
 */
const PageQuery = Type.Object({
  Index: Type.Integer({ minimum: 0, maximum: 100_000, default: 0 }),
  PageSize: Type.Integer({ minimum: 1, maximum: 1000, default: 30 }),
});
const IdParams = Type.Object({ id: Type.Integer({ minimum: 0, maximum: 2_147_483_647 }) });
const GenerateBody = Type.Object(
  {
    count: Type.Integer({ minimum: 0, maximum: MAX_GENERATED }),
    companyId: Type.Optional(Type.Integer({ minimum: 1 })),
  },
  { additionalProperties: false },
);

/**
 * Index 2 with a page size of 30 gives rows 60 to 89. A page past the end gives empty items, while
 * total still counts all rows, so the app can tell where the list stops.
 */
function page<T>(rows: readonly T[], index: number, pageSize: number) {
  const start = index * pageSize;
  return { data: { items: rows.slice(start, start + pageSize), index, pageSize, total: rows.length } };
}

/**
 * Leaves out the service, driver and tracking fields, which only the single transaction route
 * sends.
 */
function listItem(row: SeedTransaction) {
  return { id: row.id, amount: row.amount, date: row.date, transactionActionType: row.transactionActionType, transactionRole: row.transactionRole };
}

function requestItem(row: SeedWithdrawalRequest) {
  return { id: row.id, amount: row.amount, date: row.date, status: row.status };
}

const AVATAR_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" fill="#7e57c2"/><circle cx="48" cy="38" r="18" fill="#ede7f6"/><rect x="18" y="62" width="60" height="34" rx="17" fill="#ede7f6"/></svg>';

/**
 * The company's wallet: balance, transactions with their details and withdrawal requests.
 * Ids are the signed-in company's own; another company's id is not found. In test mode,
 * POST /test/wallet/transactions {"count"} replaces the company's transactions with `count`
 * generated ones.
 */
export function walletRoutes(store: WalletStore, testMode: boolean) {
  return async (plain: FastifyInstance): Promise<void> => {
    const app = plain.withTypeProvider<TypeBoxTypeProvider>();
    const state = app.state;
    const signedIn = { preHandler: requireCompany(state) };

    app.get('/api/company/wallet/balance', signedIn, async (request) => {
      // A company without a seeded wallet gets an empty one made on this call, so the balance is 0
      // rather than a 404.
      const wallet = store.of(request.company!.id);
      return { data: { balance: wallet.balance, charge: wallet.charge, deposit: wallet.deposit } };
    });

    app.get('/api/company/wallet/transactions', { ...signedIn, schema: { querystring: PageQuery } }, async (request) => {
      const { Index, PageSize } = request.query;
      return page(store.of(request.company!.id).transactions.map(listItem), Index, PageSize);
    });

    app.get('/api/company/wallet/transaction/:id', { ...signedIn, schema: { params: IdParams } }, async (request, reply) => {
      // Ids are unique only within one wallet: generated lists start from 1 for whichever company
      // they are made. The search must therefore stay inside the company's own rows.
      const row = store.of(request.company!.id).transactions.find((transaction) => transaction.id === request.params.id);
      if (!row) return reply.status(404).send({ message: 'Transaction not found' });
      return { data: row };
    });

    app.get('/api/company/withdraw-request', { ...signedIn, schema: { querystring: PageQuery } }, async (request) => {
      const { Index, PageSize } = request.query;
      return page(store.of(request.company!.id).requests.map(requestItem), Index, PageSize);
    });

    // the seeded drivers' picture
    app.get('/files/driver-avatar.svg', async (_request, reply) => reply.type('image/svg+xml').send(AVATAR_SVG));

    if (testMode) {
      app.post('/test/wallet/transactions', { schema: { body: GenerateBody } }, async (request, reply) => {
        // Without a companyId the first company is used; the undefined check below covers an empty
        // company list.
        const companyId = request.body.companyId ?? state.companies[0]?.id;
        if (companyId === undefined || !state.company(companyId)) return reply.status(404).send({ message: 'No such company' });
        // Assigned on the wallet object the store keeps, so the next list request sees it. A count
        // of 3 gives ids 3, 2, 1, and 0 empties the list; balance and withdrawal requests stay as
        // they were.
        store.of(companyId).transactions = generateTransactions(request.body.count, 1);
        return { success: true };
      });
    }
  };
}
