import type { InternalAxiosRequestConfig } from 'axios';

/** What one request of the caller has been through, carried over to its repeats. */
export interface RequestState {
  /** Time-outs met so far by this request and its repeats. */
  timeouts: number;
  /** Whether the token was already refreshed for this request. */
  refreshed: boolean;
  /** A multipart upload, which is never sent twice. */
  upload: boolean;
}

/** Request options as the client sends them, with the request's own state. */
export type StatefulRequestConfig = InternalAxiosRequestConfig & { requestState?: RequestState };

export function requestStateOf(config: InternalAxiosRequestConfig | undefined): RequestState {
  const state = (config as StatefulRequestConfig | undefined)?.requestState;
  return {
    timeouts: state?.timeouts ?? 0,
    refreshed: state?.refreshed ?? false,
    upload: state?.upload ?? false,
  };
}
