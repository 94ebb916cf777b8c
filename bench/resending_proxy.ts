import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ResendingProxy {
  address: string;
  /** How many requests were sent a second time because their first answer never came. */
  readonly resent: number;
  close(): Promise<void>;
}

function readBody(request: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/**
 * A loopback proxy that carries requests to `upstream` as a phone's or a browser's HTTP
 * transport does: a request whose connection closes before any answer came is sent once
 * more, by the transport itself, whatever its method (a browser does this on a reused
 * connection, OkHttp on the device too). When the second attempt gets no answer either, the
 * client's connection is closed unanswered.
 */
export async function startResendingProxy(upstream: string): Promise<ResendingProxy> {
  const target = new URL(upstream);
  const agent = new http.Agent({ keepAlive: false });
  let resent = 0;

  const attempt = (request: http.IncomingMessage, body: Buffer) =>
    new Promise<http.IncomingMessage>((resolve, reject) => {
      const out = http.request({ host: target.hostname, port: target.port, method: request.method, path: request.url, headers: request.headers, agent }, resolve);
      out.on('error', reject);
      out.end(body);
    });

  const server = http.createServer((request, response) => {
    void (async () => {
      const body = await readBody(request);
      let reply: http.IncomingMessage;
      try {
        reply = await attempt(request, body);
      } catch {
        resent += 1;
        try {
          reply = await attempt(request, body);
        } catch {
          request.socket.destroy();
          return;
        }
      }
      response.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(response);
    })().catch(() => request.socket.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    address: `http://127.0.0.1:${port}`,
    get resent() {
      return resent;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
        agent.destroy();
      }),
  };
}
