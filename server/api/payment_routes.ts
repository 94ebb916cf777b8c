import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Type, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { randomBytes, randomInt } from 'node:crypto';
import { escapeHtml, requestOrigin } from '../http_helpers.ts';
import { requireCompany } from './auth.ts';
import type { WalletStore } from './wallet_store.ts';

/** The smallest amount the gateway is asked for, in Rials. */
export const MIN_CHARGE = 100_000;
/** The longest after-payment text the server keeps for a payment. */
const MAX_DATA_LENGTH = 16 * 1024;
/** Payments kept in memory; the oldest go first. */
const MAX_PAYMENTS = 1000;
/** The app's payment result pages, on the origin that served it. */
const RETURN_PATHS = { paid: '/states/successfulPayment', failed: '/states/failurePayment' } as const;

const ChargeBody = Type.Object(
  {
    amount: Type.Integer({ minimum: 0, maximum: 10_000_000_000_000 }),
    data: Type.String({ minLength: 1, maxLength: MAX_DATA_LENGTH }),
  },
  { additionalProperties: false },
);
const TestPaymentBody = Type.Object(
  {
    amount: Type.Optional(Type.Integer({ minimum: 1, maximum: 10_000_000_000_000 })),
    data: Type.String({ maxLength: MAX_DATA_LENGTH }),
    companyId: Type.Optional(Type.Integer({ minimum: 1 })),
  },
  { additionalProperties: false },
);
// Payment ids are random, so a page cannot be reached by guessing.
const PaymentParams = Type.Object({ id: Type.String({ pattern: '^[0-9a-f]{32}$' }) });

interface Payment {
  id: string;
  companyId: number;
  amount: number;
  data: string;
  state: 'open' | 'paid' | 'failed';
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px}form{display:inline}button{font-size:18px;padding:12px 24px;margin:8px}</style></head>
<body>${body}</body></html>`;
}

/** The payments of the stand-in's gateway; each ends once, paid or failed. */
class Gateway {
  private readonly payments = new Map<string, Payment>();
  private sequence = 0;
  /** Every payment opened since the start. */
  opened = 0;

  open(companyId: number, amount: number, data: string): Payment {
    this.opened += 1;
    const payment: Payment = { id: randomBytes(16).toString('hex'), companyId, amount, data, state: 'open' };
    this.payments.set(payment.id, payment);
    for (const oldest of this.payments.keys()) {
      if (this.payments.size <= MAX_PAYMENTS) break;
      this.payments.delete(oldest);
    }
    return payment;
  }

  find(id: string): Payment | undefined {
    return this.payments.get(id);
  }

  /** A tracking code no other payment of this server had. */
  nextCode(): string {
    this.sequence += 1;
    return `${String(this.sequence).padStart(4, '0')}${String(randomInt(0, 1_000_000)).padStart(6, '0')}`;
  }
}

/**
 * Charging the wallet through the stand-in's payment gateway: the app asks for a gateway
 * address for an amount and its after-payment "data"; the gateway page (outside /api) shows
 * the amount with "Pay" and "Fail". Each payment ends once: the page's own POST credits the
 * wallet (paid) or not (failed) and sends the browser to the app's result page with "data"
 * unchanged and a new "paymentCode". A GET never changes anything. In test mode,
 * POST /test/gateway/payments opens a payment for any "data", and its GET counts them.
 */
export function paymentRoutes(wallets: WalletStore, testMode: boolean) {
  return async (plain: FastifyInstance): Promise<void> => {
    const app = plain.withTypeProvider<TypeBoxTypeProvider>();
    const state = app.state;
    const gateway = new Gateway();

    // The gateway page's buttons post an empty form; the payment is named by the path.
    app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 1024 }, (_request, _body, done) => done(null, undefined));

    // An unknown payment and one that has ended answer alike on the page and on its buttons.
    const notOpen = (reply: FastifyReply, payment: Payment | undefined) =>
      payment
        ? reply.status(409).type('text/html').send(page('Payment', '<h1 data-testid="gateway-ended">This payment has ended</h1>'))
        : reply.status(404).type('text/html').send(page('Payment', '<h1>No such payment</h1>'));

    const addressOf = (request: FastifyRequest, payment: Payment) => ({ data: { paymentGatewayUrl: `${requestOrigin(request)}/gateway/${payment.id}` } });

    app.post('/api/company/withdraw-request/charge-account', { preHandler: [requireCompany(state), state.idempotentAnswers.preHandler], schema: { body: ChargeBody } }, async (request, reply) => {
      const { amount, data } = request.body;
      if (amount < MIN_CHARGE) return reply.status(400).send({ message: `The minimum payment is ${MIN_CHARGE.toLocaleString('en')} Rials` });
      return addressOf(request, gateway.open(request.company!.id, amount, data));
    });

    app.get('/gateway/:id', { schema: { params: PaymentParams } }, async (request, reply) => {
      const payment = gateway.find(request.params.id);
      if (payment?.state !== 'open') return notOpen(reply, payment);
      const action = (name: string, label: string) => `<form method="post" action="/gateway/${payment.id}/${name}"><button type="submit" data-testid="gateway-${name}">${label}</button></form>`;
      const body = `<h1>Payment gateway</h1><p>Amount: <strong data-testid="gateway-amount">${payment.amount.toLocaleString('en')}</strong> Rials</p>${action('pay', 'Pay')}${action('fail', 'Fail')}`;
      return reply.type('text/html').header('cache-control', 'no-store').send(page('Payment gateway', body));
    });

    const end = (result: 'paid' | 'failed') => async (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
      const payment = gateway.find(request.params.id);
      if (payment?.state !== 'open') return notOpen(reply, payment);
      payment.state = result;
      const code = gateway.nextCode();
      if (result === 'paid') credit(payment, code);
      const query = `data=${encodeURIComponent(payment.data)}&paymentCode=${code}`;
      return reply.redirect(`${RETURN_PATHS[result]}?${query}`, 303);
    };
    app.post('/gateway/:id/pay', { schema: { params: PaymentParams } }, end('paid'));
    app.post('/gateway/:id/fail', { schema: { params: PaymentParams } }, end('failed'));

    function credit(payment: Payment, code: string): void {
      const wallet = wallets.of(payment.companyId);
      wallet.balance = Number(wallet.balance) + payment.amount;
      const id = wallet.transactions.reduce((max, row) => Math.max(max, row.id), 0) + 1;
      wallet.transactions.unshift({
        id,
        amount: payment.amount,
        date: new Date().toISOString(),
        transactionActionType: 1,
        transactionRole: 1,
        trackingNumber: code,
        actorUser: 'مدیر شرکت',
        description: 'افزایش موجودی کیف پول',
        transactionFor: 2,
        serviceInfoPayment: null,
        driver: null,
      });
    }

    if (testMode) {
      app.post('/test/gateway/payments', { schema: { body: TestPaymentBody } }, async (request, reply) => {
        const companyId = request.body.companyId ?? state.companies[0]?.id;
        if (companyId === undefined || !state.company(companyId)) return reply.status(404).send({ message: 'No such company' });
        return addressOf(request, gateway.open(companyId, request.body.amount ?? MIN_CHARGE, request.body.data));
      });
      // how many payments were opened, so a test sees one top-up ask open one
      app.get('/test/gateway/payments', async () => ({ data: { opened: gateway.opened } }));
    }
  };
}
