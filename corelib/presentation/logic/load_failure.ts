import type { ApiException } from '../../app/app_datasource/remote/api_exception.ts';
import { ExceptionStatus } from '../../app/app_datasource/remote/exception_status.ts';

/** Why a load that has nothing to show failed, as the page says it in place of its data. */
export type LoadFailure = 'internet' | 'server';

export function loadFailureOf(error: ApiException | null): LoadFailure {
  return error?.status === ExceptionStatus.internetConnectionError ? 'internet' : 'server';
}
