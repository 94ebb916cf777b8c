/*
 * Passes one file per call to the repository's document upload. Its `call` has the shape that
 * `UploadUseCase` in cached_upload.ts asks for, so `uploadMissing` can run it once for each
 * missing document.
 */
import type { FileResult } from 'corelib/domain/entities/file_result.ts';
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { RegistrationRepository } from '../repositories/registration_repository.ts';

/** Uploads a document (image or PDF); the stored document's address. */
export class DoUploadDocumentUC extends UseCase<Promise<DataState<string>>, FileResult> {
  private readonly repository: RegistrationRepository;

  constructor(repository: RegistrationRepository) {
    super();
    this.repository = repository;
  }

  call(params: FileResult): Promise<DataState<string>> {
    return this.repository.doUploadDocument(params);
  }
}
