import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** The path of a request address, without its query. */
export function pathOf(url: string): string {
  return url.split('?')[0];
}

/** The origin the request was sent to, so that the server's own paths become full addresses. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** Text made safe to put in an HTML page, its attributes too. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

/** Resolves after `ms` milliseconds; at once for none. */
export function sleep(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}

/** Ends the connection without a reply, as a network failure does. */
export function dropConnection(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  reply.hijack();
  request.raw.socket.destroy();
  return reply;
}

/**
 * Lets the route take the request and do what it does, then closes the connection instead
 * of sending its answer: a reply lost on the way back, which a client may send again.
 */
export function loseAnswer(request: FastifyRequest, reply: FastifyReply): void {
  const raw = reply.raw;
  const close = () => {
    request.raw.socket.destroy();
    return raw;
  };
  raw.writeHead = close as typeof raw.writeHead;
  raw.write = (() => true) as typeof raw.write;
  raw.end = close as typeof raw.end;
}

/** One page of a list in the shape of every paged reply: {"data": {"items", "index", "pageSize", "total"}}. */
export function page<T>(rows: readonly T[], index: number, pageSize: number) {
  const start = index * pageSize;
  return { data: { items: rows.slice(start, start + pageSize), index, pageSize, total: rows.length } };
}

/** Persian and Arabic-Indic digits as Latin ones, so a search typed either way finds the same rows. */
export function latinDigits(text: string): string {
  return text.replace(/[۰-۹٠-٩]/g, (digit) => String((digit.codePointAt(0)! - (digit >= '۰' ? 0x06f0 : 0x0660)) % 10));
}

/**
 * The server's one JSON body parser, for every route (scopes registered later inherit it):
 * the app sends "content-type: application/json" on every request, a body or not (a PATCH
 * that marks a notification read, a logout), so an empty body reads as none; a body that is
 * not JSON is answered 400.
 */
export function acceptJsonBodies(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const source = String(text);
    if (source.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(source));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
}
