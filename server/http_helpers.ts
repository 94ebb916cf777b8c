import type { FastifyInstance, FastifyReply, FastifyRequest, FastifySchema } from 'fastify';
import type { TSchema } from '@fastify/type-provider-typebox';
import { Compile } from 'typebox/compile';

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
 * A validator that takes the body as sent: the server-wide one turns "2" into 2 and drops
 * unknown members, which would hide exactly the faults this request is checked for.
 */
export function exactValidator({ schema }: { schema: FastifySchema }) {
  const check = Compile(schema as TSchema);
  return (data: unknown) => {
    if (check.Check(data)) return { value: data };
    const first = [...check.Errors(data)][0] as { instancePath?: string; message?: string } | undefined;
    const where = first?.instancePath ? `${first.instancePath} ` : '';
    return { error: Object.assign(new Error(`${where}${first?.message ?? 'does not match'}`), { validation: [first], statusCode: 400 }) };
  };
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
