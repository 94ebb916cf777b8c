/** A tile request given up because the map no longer needs the tile. */
export class TileRequestCancelled extends Error {
  constructor() {
    super('The tile request was cancelled');
    this.name = 'TileRequestCancelled';
  }
}

/** A tile server's answer other than 2xx. */
export class TileResponseError extends Error {
  readonly status: number;
  constructor(url: string, status: number) {
    super(`The tile ${url} answered ${status}`);
    this.name = 'TileResponseError';
    this.status = status;
  }
}

/** The HTTP client a tile provider owns: one GET of raw bytes under an abort signal. */
export interface TileHttpClient {
  /** The body as bytes; `TileRequestCancelled` when `signal` aborted it. */
  getBytes(url: string, headers: Record<string, string>, signal: AbortSignal): Promise<Blob>;
  close(): void;
}

/** Over `fetch`; on the device Capacitor's native HTTP carries it, so "User-Agent" goes out. */
export class FetchTileHttpClient implements TileHttpClient {
  private closed = false;

  async getBytes(url: string, headers: Record<string, string>, signal: AbortSignal): Promise<Blob> {
    if (this.closed) throw new Error('The tile client is closed');
    let response: Response;
    try {
      response = await fetch(url, { headers, signal, credentials: 'omit' });
    } catch (error) {
      if (signal.aborted) throw new TileRequestCancelled();
      throw error;
    }
    if (!response.ok) {
      // The body is not wanted; leaving it unread would keep the connection busy.
      void response.body?.cancel().catch(() => {});
      throw new TileResponseError(url, response.status);
    }
    try {
      return await response.blob();
    } catch (error) {
      if (signal.aborted) throw new TileRequestCancelled();
      throw error;
    }
  }

  close(): void {
    this.closed = true;
  }
}
