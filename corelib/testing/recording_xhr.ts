/**
 * A stand-in of the browser's XMLHttpRequest that records what a request hands it (method,
 * address, the headers set, the body sent) and answers every request with an empty JSON
 * object, so a test sees what the HTTP library gives the browser's transport. Install it
 * before the client makes its library client, which picks its transport then.
 */
export interface RecordedXhr {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

export function installRecordingXhr(): { sent: RecordedXhr[]; uninstall: () => void } {
  const sent: RecordedXhr[] = [];
  const global = globalThis as { XMLHttpRequest?: unknown };
  const previous = global.XMLHttpRequest;

  class RecordingXhr {
    readyState = 0;
    status = 0;
    statusText = '';
    responseText = '';
    response = '';
    responseURL = '';
    timeout = 0;
    onloadend: ((event?: unknown) => void) | null = null;
    onabort: (() => void) | null = null;
    onerror: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    upload = { addEventListener() {} };
    private record: RecordedXhr = { method: '', url: '', headers: {}, body: undefined };

    open(method: string, url: string): void {
      this.record = { method, url, headers: {}, body: undefined };
    }
    setRequestHeader(name: string, value: string): void {
      this.record.headers[name.toLowerCase()] = value;
    }
    getAllResponseHeaders(): string {
      return 'content-type: application/json\r\n';
    }
    addEventListener(): void {}
    removeEventListener(): void {}
    abort(): void {}
    send(body: unknown): void {
      this.record.body = body;
      sent.push(this.record);
      queueMicrotask(() => {
        this.readyState = 4;
        this.status = 200;
        this.responseText = '{}';
        this.response = '{}';
        this.responseURL = this.record.url;
        this.onloadend?.();
      });
    }
  }

  global.XMLHttpRequest = RecordingXhr;
  return {
    sent,
    uninstall: () => {
      global.XMLHttpRequest = previous;
    },
  };
}
