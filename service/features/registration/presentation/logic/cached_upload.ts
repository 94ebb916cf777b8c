import type { IObservableValue } from 'mobx';
import type { ApiException } from 'corelib/app/app_datasource/remote/api_exception.ts';
import type { FileResult } from 'corelib/domain/entities/file_result.ts';
import type { DataState } from 'corelib/domain/data_state.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';

/** An upload use case: the file in, the address of the stored copy out. */
export interface UploadUseCase {
  call(file: FileResult): Promise<DataState<string>>;
}

/** One file field of a form whose upload address is kept until another file is chosen. */
export interface CachedUpload {
  /** The file chosen now. */
  file(): FileResult | null;
  /** The address kept for the chosen file, or none. */
  address(): string | null;
  keep(address: string): void;
  useCase: UploadUseCase;
}

/**
 * Uploads, in the fields' order, each file whose address is not kept, and keeps an address
 * only while the same file is still chosen. A file picked while an upload was on its way
 * clears its address and is uploaded in turn, so on success every kept address belongs to
 * the file beside it. Ends at the first failed upload (false); the addresses received so
 * far stay kept.
 *
 * Failures go to `error` (the controller's), whose state page may run the upload again:
 * when that succeeds, its address is kept and `onRetried` carries the interrupted save on.
 */
export async function uploadMissing(fields: readonly CachedUpload[], error: IObservableValue<ApiException | null>, onRetried: () => void): Promise<boolean> {
  for (let field = nextMissing(fields); field; field = nextMissing(fields)) {
    const file = field.file();
    if (!file) return false;
    const address = await upload(field, file, error, onRetried);
    if (address === undefined) return false;
    if (field.file() === file) field.keep(address);
  }
  return true;
}

function nextMissing(fields: readonly CachedUpload[]): CachedUpload | undefined {
  return fields.find((field) => field.address() === null);
}

async function upload(field: CachedUpload, file: FileResult, error: IObservableValue<ApiException | null>, onRetried: () => void): Promise<string | undefined> {
  let runs = 0;
  const handler = new RequestHandler(() => {
    runs += 1;
    return field.useCase.call(file);
  });
  handler.error = error;
  handler.onSuccess.push((address) => {
    if (runs === 1) return;
    if (field.file() === file && field.address() === null) field.keep(address);
    onRetried();
  });
  return handler.call();
}
