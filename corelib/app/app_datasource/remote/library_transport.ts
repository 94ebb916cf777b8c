import type { AxiosAdapter, AxiosResponseHeaders, RawAxiosResponseHeaders } from 'axios';

// How the library client reads the server's replies and hands its requests to the transport.
// Types only from the library here: the client builds on this before the library loads.

const JSON_TYPE = /^\s*(application|text)\/([\w.+-]+\+)?json\s*(;|$)/i;

function headerValue(headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined, name: string): string {
  const value = (headers as { get?: (n: string) => unknown } | undefined)?.get?.(name) ?? (headers as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Replies are JSON when their content type is a JSON type (an empty one has no body at
 * all) and text otherwise, whatever the text looks like.
 */
export function decodeReply(data: unknown, headers?: AxiosResponseHeaders | RawAxiosResponseHeaders): unknown {
  if (typeof data !== 'string') return data;
  if (!JSON_TYPE.test(headerValue(headers, 'content-type'))) return data;
  if (data.trim() === '') return undefined;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * "content-type: application/json" goes out on every request, as the operator's server
 * expects: the browser's transport drops the header of a request without a body, so such a
 * request is handed over with an empty one (a GET still sends none).
 */
export function keepContentType(adapter: AxiosAdapter): AxiosAdapter {
  return (config) => {
    if (config.data === undefined || config.data === null) config.data = '';
    return adapter(config);
  };
}
