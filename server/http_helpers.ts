import type { FastifyReply, FastifyRequest } from 'fastify';

/** The path of a request address, without its query. */
export function pathOf(url: string): string {
  return url.split('?')[0];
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
