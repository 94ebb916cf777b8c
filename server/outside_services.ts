import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { outsideTiles } from './outside_tiles.ts';

/**
 * Stand-ins of the outside services the app talks to: the internet probe, the public-IP
 * echo, the two IP-country services, the operator's "/IsIranIP" check and update landing
 * page, and the hosted support-chat page. In test mode, /test/outside sets how each one
 * answers, so flows can play a device in Iran, abroad, offline or with failing services.
 */

/** How a service answers: normally, with one of its odd replies, or failing. */
type Mode = 'answer' | 'empty' | 'numericCode' | 'noCountry' | 'error' | 'drop';

interface ServiceBehaviour {
  mode: Mode;
  /** Wait before answering, in milliseconds. */
  delayMs: number;
}

export interface OutsideState {
  /** The country the services report for the device; a null code means none knows it. */
  country: { code: string | null; name: string | null };
  /** The address the echo reports; empty means the caller's own. */
  address: string;
  probe: { status: number; delayMs: number; drop: boolean };
  echo: ServiceBehaviour;
  first: ServiceBehaviour;
  second: ServiceBehaviour;
  isIranIp: ServiceBehaviour;
  chat: { delayMs: number };
  /** Requests each service received. */
  hits: Record<'probe' | 'echo' | 'first' | 'second' | 'isIranIp' | 'chat', number>;
}

function initialState(): OutsideState {
  return {
    country: { code: 'IR', name: 'Iran' },
    address: '',
    probe: { status: 200, delayMs: 0, drop: false },
    echo: { mode: 'answer', delayMs: 0 },
    first: { mode: 'answer', delayMs: 0 },
    second: { mode: 'answer', delayMs: 0 },
    isIranIp: { mode: 'answer', delayMs: 0 },
    chat: { delayMs: 0 },
    hits: { probe: 0, echo: 0, first: 0, second: 0, isIranIp: 0, chat: 0 },
  };
}

const MAX_DELAY_MS = 60_000;

const behaviourSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    mode: { type: 'string', enum: ['answer', 'empty', 'numericCode', 'noCountry', 'error', 'drop'] },
    delayMs: { type: 'integer', minimum: 0, maximum: MAX_DELAY_MS },
  },
};

const controlSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    country: {
      type: 'object',
      additionalProperties: false,
      required: ['code'],
      properties: {
        code: { type: ['string', 'null'], maxLength: 8 },
        name: { type: ['string', 'null'], maxLength: 64 },
      },
    },
    address: { type: 'string', maxLength: 64 },
    probe: {
      type: 'object',
      additionalProperties: false,
      properties: {
        status: { type: 'integer', minimum: 200, maximum: 599 },
        delayMs: { type: 'integer', minimum: 0, maximum: MAX_DELAY_MS },
        drop: { type: 'boolean' },
      },
    },
    echo: behaviourSchema,
    first: behaviourSchema,
    second: behaviourSchema,
    isIranIp: behaviourSchema,
    chat: {
      type: 'object',
      additionalProperties: false,
      properties: { delayMs: { type: 'integer', minimum: 0, maximum: MAX_DELAY_MS } },
    },
  },
};

type Control = Partial<Omit<OutsideState, 'hits' | 'probe' | 'echo' | 'first' | 'second' | 'isIranIp' | 'chat'>> & {
  probe?: Partial<OutsideState['probe']>;
  echo?: Partial<ServiceBehaviour>;
  first?: Partial<ServiceBehaviour>;
  second?: Partial<ServiceBehaviour>;
  isIranIp?: Partial<ServiceBehaviour>;
  chat?: Partial<OutsideState['chat']>;
};

const ipQuery = (key: string) => ({
  type: 'object',
  required: [key],
  properties: { [key]: { type: 'string', minLength: 1, maxLength: 64 } },
});

function wait(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}

/** Ends the connection without a reply, as a network failure does. */
function dropConnection(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  reply.hijack();
  request.raw.socket.destroy();
  return reply;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

function chatPage(): string {
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Support chat</title>
<style>body{font-family:sans-serif;margin:0;padding:12px}ul{padding:0;list-style:none}li{margin:10px 0}input{width:100%;box-sizing:border-box;padding:8px}</style></head>
<body>
<h1 data-testid="chat-heading">Support chat</h1>
<p data-testid="chat-greeting">Hello! How can we help you?</p>
<ul>
<li><a data-testid="chat-link-page" href="/outside/support-chat/faq">Frequently asked questions</a></li>
<li><a data-testid="chat-link-tel" href="tel:+982100000000">Call support</a></li>
<li><a data-testid="chat-link-mailto" href="mailto:support@example.com">Write to support</a></li>
<li><a data-testid="chat-link-sms" href="sms:+982100000000">Text support</a></li>
<li><a data-testid="chat-link-javascript" href="javascript:document.body.dataset.ran='yes'">Script link</a></li>
<li><a data-testid="chat-link-file" href="file:///etc/hosts">File link</a></li>
</ul>
<input data-testid="chat-input" placeholder="Type a message">
</body></html>`;
}

function faqPage(): string {
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>FAQ</title></head>
<body><h1 data-testid="chat-faq">Frequently asked questions</h1><a href="/outside/support-chat">Back to the chat</a></body></html>`;
}

function landingPage(): string {
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>Update</title></head>
<body><h1 data-testid="landing-company">${escapeHtml('Download the latest version')}</h1></body></html>`;
}

export async function outsideServices(app: FastifyInstance, options: { testMode?: boolean }): Promise<void> {
  let state = initialState();

  /** Applies a service's delay and failure mode; true when the reply was already made. */
  async function misbehave(behaviour: ServiceBehaviour, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    await wait(behaviour.delayMs);
    if (behaviour.mode === 'drop') {
      dropConnection(request, reply);
      return true;
    }
    if (behaviour.mode === 'error') {
      await reply.status(500).send({ message: 'Service unavailable' });
      return true;
    }
    return false;
  }

  app.get('/outside/probe', async (request, reply) => {
    state.hits.probe += 1;
    // The answer is chosen on arrival, so a slow probe keeps the answer of its time.
    const { status, delayMs, drop } = state.probe;
    await wait(delayMs);
    if (drop) return dropConnection(request, reply);
    if (status === 204) return reply.status(204).send();
    return reply.status(status).type('text/html').send('<!doctype html><title>probe</title><p>ok</p>');
  });

  app.get('/outside/ip', async (request, reply) => {
    state.hits.echo += 1;
    if (await misbehave(state.echo, request, reply)) return reply;
    if (state.echo.mode === 'empty') return reply.type('text/plain').send('');
    return reply.type('text/plain').send(`${state.address || request.ip}\n`);
  });

  app.get<{ Querystring: { ip: string } }>('/outside/ip-country/first', { schema: { querystring: ipQuery('ip') } }, async (request, reply) => {
    state.hits.first += 1;
    if (await misbehave(state.first, request, reply)) return reply;
    const { code, name } = state.country;
    const mode = state.first.mode;
    if (mode === 'empty') return {};
    const body: Record<string, unknown> = { ip: request.query.ip, response_code: mode === 'numericCode' ? 200 : '200' };
    if (code === null) return { ip: request.query.ip, response_code: '404' };
    if (mode !== 'noCountry') {
      body.country_name = name;
      body.country_code2 = code;
    }
    return body;
  });

  app.get<{ Querystring: { ip: string } }>('/outside/ip-country/second', { schema: { querystring: ipQuery('ip') } }, async (request, reply) => {
    state.hits.second += 1;
    if (await misbehave(state.second, request, reply)) return reply;
    const { code, name } = state.country;
    if (state.second.mode === 'empty' || state.second.mode === 'noCountry' || code === null) return {};
    return { geoplugin_request: request.query.ip, geoplugin_countryName: name, geoplugin_countryCode: code };
  });

  app.get<{ Querystring: { ipAddress: string } }>('/IsIranIP', { schema: { querystring: ipQuery('ipAddress') } }, async (request, reply) => {
    state.hits.isIranIp += 1;
    if (await misbehave(state.isIranIp, request, reply)) return reply;
    if (state.country.code?.toUpperCase() === 'IR') return { isIranIp: true };
    return reply.status(404).send({ message: 'Not an Iranian address' });
  });

  app.get('/Landing/Company', async (_request, reply) => reply.type('text/html').send(landingPage()));

  app.get('/outside/support-chat', async (_request, reply) => {
    state.hits.chat += 1;
    await wait(state.chat.delayMs);
    return reply.type('text/html').send(chatPage());
  });

  await outsideTiles(app, options);

  app.get('/outside/support-chat/faq', async (_request, reply) => reply.type('text/html').send(faqPage()));

  if (!options.testMode) return;

  app.get('/test/outside', async () => state);

  app.post<{ Body: Control }>('/test/outside', { schema: { body: controlSchema } }, async (request) => {
    const body = request.body;
    state = {
      ...state,
      country: body.country ? { code: body.country.code, name: body.country.name ?? body.country.code } : state.country,
      address: body.address ?? state.address,
      probe: { ...state.probe, ...body.probe },
      echo: { ...state.echo, ...body.echo },
      first: { ...state.first, ...body.first },
      second: { ...state.second, ...body.second },
      isIranIp: { ...state.isIranIp, ...body.isIranIp },
      chat: { ...state.chat, ...body.chat },
    };
    return state;
  });

  app.post('/test/outside/reset', async () => {
    state = initialState();
    return state;
  });
}
