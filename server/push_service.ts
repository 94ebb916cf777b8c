import type { FastifyInstance, FastifyReply } from 'fastify';
import { Type, type Static, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { randomBytes } from 'node:crypto';

const TOKEN = Type.String({ minLength: 16, maxLength: 256, pattern: '^[A-Za-z0-9_-]+$' });
const StreamQuery = Type.Object({ token: TOKEN });
const TopicBody = Type.Object({ token: TOKEN, topic: Type.String({ minLength: 1, maxLength: 100, pattern: '^[A-Za-z0-9_.~%-]+$' }) }, { additionalProperties: false });

const MessageSchema = Type.Object(
  {
    token: Type.Optional(TOKEN),
    topic: Type.Optional(Type.String({ minLength: 1, maxLength: 100 })),
    notification: Type.Optional(Type.Object({ title: Type.String({ maxLength: 500 }), body: Type.String({ maxLength: 4000 }) }, { additionalProperties: false })),
    data: Type.Optional(Type.Record(Type.String({ maxLength: 100 }), Type.String({ maxLength: 4000 }))),
  },
  { additionalProperties: false },
);
export type PushMessage = Static<typeof MessageSchema>;

const RotateBody = Type.Object({ token: Type.Optional(TOKEN) }, { additionalProperties: false });

/** A new device token, as the messaging service hands one out. */
export function newPushToken(): string {
  return randomBytes(24).toString('base64url');
}

/**
 * The stand-in of the cloud-messaging service: one server-sent-event stream per device
 * token, topic subscriptions, and (in test mode) sending a message to a token or a topic
 * and rotating a token. A rotated token is told to its stream as a "token" event.
 */
export class PushService {
  private readonly streams = new Map<string, Set<FastifyReply>>();
  private readonly topics = new Map<string, Set<string>>();
  /** The tokens the operator's server was given, by company. */
  readonly companyTokens = new Map<number, string>();
  private nextMessageId = 1;

  registerCompanyToken(companyId: number, token: string): void {
    this.companyTokens.set(companyId, token);
  }

  open(token: string, reply: FastifyReply): void {
    let set = this.streams.get(token);
    if (!set) this.streams.set(token, (set = new Set()));
    set.add(reply);
    reply.raw.on('close', () => {
      set.delete(reply);
      if (set.size === 0 && this.streams.get(token) === set) this.streams.delete(token);
    });
  }

  subscribe(token: string, topic: string): void {
    let set = this.topics.get(topic);
    if (!set) this.topics.set(topic, (set = new Set()));
    set.add(token);
  }

  private emit(token: string, event: string, payload: unknown): number {
    const replies = this.streams.get(token);
    if (!replies) return 0;
    for (const reply of replies) reply.raw.write(`event: ${event}\ndata: ${JSON.stringify(payload)}\n\n`);
    return replies.size;
  }

  /** Sends a message to its token or to every subscriber of its topic; answers how many streams got it. */
  send(message: PushMessage): number {
    const targets = message.token ? [message.token] : [...(this.topics.get(message.topic ?? '') ?? [])];
    const payload = { messageId: String(this.nextMessageId++), notification: message.notification ?? null, data: message.data ?? {} };
    return targets.reduce((count, token) => count + this.emit(token, 'message', payload), 0);
  }

  /** Gives the token (every open one when none) a new one; its topics move with it. */
  rotate(token?: string): number {
    const olds = token ? [token] : [...this.streams.keys()];
    let count = 0;
    for (const old of olds) {
      const fresh = newPushToken();
      for (const set of this.topics.values()) if (set.delete(old)) set.add(fresh);
      count += this.emit(old, 'token', { token: fresh });
    }
    return count;
  }

  /** What test mode can see: how many streams are open, and the topics with their subscriber counts. */
  summary() {
    return {
      streams: [...this.streams.values()].reduce((sum, set) => sum + set.size, 0),
      topics: Object.fromEntries([...this.topics].map(([topic, set]) => [topic, set.size])),
      companiesWithToken: this.companyTokens.size,
    };
  }

  reset(): void {
    this.topics.clear();
    this.companyTokens.clear();
  }

  closeAll(): void {
    for (const set of this.streams.values()) for (const reply of set) reply.raw.end();
    this.streams.clear();
  }
}

/** The messaging service's routes; the controls only in test mode. */
export function pushRoutes(push: PushService, testMode: boolean) {
  return async (plain: FastifyInstance): Promise<void> => {
    const app = plain.withTypeProvider<TypeBoxTypeProvider>();
    app.addHook('onClose', async () => push.closeAll());

    app.get('/outside/push/stream', { schema: { querystring: StreamQuery } }, (request, reply) => {
      reply.hijack();
      reply.raw.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache', connection: 'keep-alive', 'x-content-type-options': 'nosniff' });
      reply.raw.write(': open\n\n');
      push.open(request.query.token, reply);
    });

    app.post('/outside/push/topics', { schema: { body: TopicBody } }, async (request) => {
      push.subscribe(request.body.token, request.body.topic);
      return { success: true };
    });

    if (!testMode) return;
    app.post('/test/push/send', { schema: { body: MessageSchema } }, async (request, reply) => {
      if (!request.body.token && !request.body.topic) return reply.status(400).send({ message: 'A token or a topic is required' });
      return { delivered: push.send(request.body) };
    });
    app.post('/test/push/rotate', { schema: { body: RotateBody } }, async (request) => ({ rotated: push.rotate(request.body.token) }));
    app.get('/test/push', async () => ({ data: push.summary() }));
  };
}
