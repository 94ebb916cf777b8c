import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Type, type Static, type TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { dropConnection, escapeHtml, sleep } from './http_helpers.ts';
import { outsideTiles } from './outside_tiles.ts';

/**
 * Stand-ins of the outside services the app talks to: the internet probe, the public-IP
 * echo, the two IP-country services, the operator's "/IsIranIP" check and update landing
 * page, and the hosted support-chat page. In test mode, /test/outside sets how each one
 * answers, so flows can play a device in Iran, abroad, offline or with failing services.
 */

const MAX_DELAY_MS = 60_000;
const strict = { additionalProperties: false };
const Delay = Type.Integer({ minimum: 0, maximum: MAX_DELAY_MS });
// Null first: the validator would turn a null into "" for a text alternative tried before it.
const NullableText = (maxLength: number) => Type.Union([Type.Null(), Type.String({ maxLength })]);

/** How a service answers: normally, with one of its odd replies, or failing; after a wait. */
const Behaviour = Type.Object(
  {
    mode: Type.Union([
      Type.Literal('answer'),
      Type.Literal('empty'),
      Type.Literal('numericCode'),
      Type.Literal('noCountry'),
      Type.Literal('error'),
      Type.Literal('drop'),
    ]),
    delayMs: Delay,
  },
  strict,
);
type ServiceBehaviour = Static<typeof Behaviour>;

const Probe = Type.Object({ status: Type.Integer({ minimum: 200, maximum: 599 }), delayMs: Delay, drop: Type.Boolean() }, strict);
const Chat = Type.Object({ delayMs: Delay }, strict);

/** A control changes only what it names; a country's name is its code when left out. */
const ControlSchema = Type.Object(
  {
    country: Type.Optional(Type.Object({ code: NullableText(8), name: Type.Optional(NullableText(64)) }, strict)),
    address: Type.Optional(Type.String({ maxLength: 64 })),
    probe: Type.Optional(Type.Partial(Probe, strict)),
    echo: Type.Optional(Type.Partial(Behaviour, strict)),
    first: Type.Optional(Type.Partial(Behaviour, strict)),
    second: Type.Optional(Type.Partial(Behaviour, strict)),
    isIranIp: Type.Optional(Type.Partial(Behaviour, strict)),
    chat: Type.Optional(Type.Partial(Chat, strict)),
  },
  strict,
);

export interface OutsideState {
  /** The country the services report for the device; a null code means none knows it. */
  country: { code: string | null; name: string | null };
  /** The address the echo reports; empty means the caller's own. */
  address: string;
  probe: Static<typeof Probe>;
  echo: ServiceBehaviour;
  first: ServiceBehaviour;
  second: ServiceBehaviour;
  isIranIp: ServiceBehaviour;
  chat: Static<typeof Chat>;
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

const IpText = Type.String({ minLength: 1, maxLength: 64 });
const IpQuery = Type.Object({ ip: IpText });
const IpAddressQuery = Type.Object({ ipAddress: IpText });

/**
 * The chat pages run framed in an origin of their own, out of the app's reach and with no
 * storage or cookies of the app's origin, so they keep no state there. Framed, a link tap
 * asks the app, which decides where it goes (the pages cannot tell).
 */
const ASK_BEFORE_LEAVING = `<script>
document.addEventListener('click', function (event) {
  var link = event.target.closest && event.target.closest('a[href]');
  if (!link || window.parent === window) return;
  event.preventDefault();
  window.parent.postMessage({ type: 'web-view-navigation', url: link.href }, '*');
});
</script>`;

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
${ASK_BEFORE_LEAVING}
</body></html>`;
}

function faqPage(): string {
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>FAQ</title></head>
<body><h1 data-testid="chat-faq">Frequently asked questions</h1><a href="/outside/support-chat">Back to the chat</a>${ASK_BEFORE_LEAVING}</body></html>`;
}

function landingPage(): string {
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>Update</title></head>
<body><h1 data-testid="landing-company">${escapeHtml('Download the latest version')}</h1></body></html>`;
}

/** The stand-in of the government site that issues the Sana certificate. */
function sanaPage(): string {
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>Sana</title></head>
<body><h1 data-testid="sana-site">${escapeHtml('Sana certificate')}</h1></body></html>`;
}

export async function outsideServices(plain: FastifyInstance, options: { testMode?: boolean }): Promise<void> {
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  let state = initialState();

  /** Applies a service's delay and failure mode; true when the reply was already made. */
  async function misbehave(behaviour: ServiceBehaviour, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    await sleep(behaviour.delayMs);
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
    await sleep(delayMs);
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

  app.get('/outside/ip-country/first', { schema: { querystring: IpQuery } }, async (request, reply) => {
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

  app.get('/outside/ip-country/second', { schema: { querystring: IpQuery } }, async (request, reply) => {
    state.hits.second += 1;
    if (await misbehave(state.second, request, reply)) return reply;
    const { code, name } = state.country;
    if (state.second.mode === 'empty' || state.second.mode === 'noCountry' || code === null) return {};
    return { geoplugin_request: request.query.ip, geoplugin_countryName: name, geoplugin_countryCode: code };
  });

  app.get('/IsIranIP', { schema: { querystring: IpAddressQuery } }, async (request, reply) => {
    state.hits.isIranIp += 1;
    if (await misbehave(state.isIranIp, request, reply)) return reply;
    if (state.country.code?.toUpperCase() === 'IR') return { isIranIp: true };
    return reply.status(404).send({ message: 'Not an Iranian address' });
  });

  app.get('/Landing/Company', async (_request, reply) => reply.type('text/html').send(landingPage()));

  app.get('/outside/sana', async (_request, reply) => reply.type('text/html').send(sanaPage()));

  app.get('/outside/support-chat', async (_request, reply) => {
    state.hits.chat += 1;
    await sleep(state.chat.delayMs);
    return reply.type('text/html').send(chatPage());
  });

  await outsideTiles(app, options);

  app.get('/outside/support-chat/faq', async (_request, reply) => reply.type('text/html').send(faqPage()));

  if (!options.testMode) return;

  app.get('/test/outside', async () => state);

  app.post('/test/outside', { schema: { body: ControlSchema } }, async (request) => {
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
