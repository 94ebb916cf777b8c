import type { FastifyReply, FastifyRequest } from 'fastify';

/** How long a company's idempotency key is answered from memory, in milliseconds. */
export const IDEMPOTENCY_KEY_LIFE_MS = 24 * 60 * 60 * 1000;
const KEY = /^[A-Za-z0-9_-]{8,128}$/;

interface Answer {
  /** What the request was: a key sent again with another request is no repeat. */
  fingerprint: string;
  at: number;
  /** None while the first request is still being answered. */
  sent: { status: number; payload: string; contentType: string } | null;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** Where the answer of a request under an idempotency key is kept. */
    idempotentAnswer?: Answer;
  }
}

function fingerprintOf(request: FastifyRequest): string {
  return `${request.method} ${request.url} ${JSON.stringify(request.body ?? null)}`;
}

/**
 * The answers of money mutations sent under an "Idempotency-Key", per company, kept for a
 * day: a request that comes again under its key (its answer was lost and the transport sent
 * it again, or the user tapped again on the same form) gets the first answer and changes
 * nothing. A request without the header is answered as it always was.
 */
export class IdempotentAnswers {
  private readonly answers = new Map<string, Answer>();
  private readonly now: () => number;

  constructor(now: () => number) {
    this.now = now;
  }

  reset(): void {
    this.answers.clear();
  }

  /** A route's pre-handler, after the company is known: answers a repeat and lets a first request through. */
  readonly preHandler = async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const header = request.headers['idempotency-key'];
    if (header === undefined || request.company === undefined) return;
    if (typeof header !== 'string' || !KEY.test(header)) {
      await reply.status(400).send({ message: 'The Idempotency-Key header is not a valid key' });
      return;
    }
    const now = this.now();
    for (const [slot, answer] of this.answers) if (now - answer.at >= IDEMPOTENCY_KEY_LIFE_MS) this.answers.delete(slot);
    const slot = `${request.company.id} ${header}`;
    const fingerprint = fingerprintOf(request);
    const known = this.answers.get(slot);
    if (!known) {
      const answer: Answer = { fingerprint, at: now, sent: null };
      this.answers.set(slot, answer);
      request.idempotentAnswer = answer;
      return;
    }
    if (known.fingerprint !== fingerprint) {
      await reply.status(422).send({ message: 'This Idempotency-Key was used for another request' });
    } else if (!known.sent) {
      await reply.status(409).send({ message: 'A request with this Idempotency-Key is still being answered' });
    } else {
      await reply.status(known.sent.status).type(known.sent.contentType).send(known.sent.payload);
    }
  };

  /**
   * The server-wide send hook: keeps the answer of a first request, unless it is a failure
   * of the server's own, which a repeat may try again.
   */
  readonly onSend = async (request: FastifyRequest, reply: FastifyReply, payload: unknown): Promise<unknown> => {
    const answer = request.idempotentAnswer;
    if (!answer || answer.sent) return payload;
    if (reply.statusCode >= 500 || typeof payload !== 'string') {
      for (const [slot, kept] of this.answers) if (kept === answer) this.answers.delete(slot);
      return payload;
    }
    const type = reply.getHeader('content-type');
    answer.sent = { status: reply.statusCode, payload, contentType: typeof type === 'string' ? type : 'application/json; charset=utf-8' };
    return payload;
  };
}
