/*
 * Forwards the person's numbers and school ids to the repository, which answers with a boolean;
 * that the earlier request was canceled is not checked here, so the caller must have established
 * it from an inquiry.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { ParentIdentifierParam } from '../params/parent_identifier_param.ts';
import type { ParentsRepository } from '../repositories/parents_repository.ts';

/** Sends a canceled request to a parent again, for the schools given. */
export class DoResendParentUC extends UseCase<Promise<DataState<boolean>>, ParentIdentifierParam> {
  private readonly repository: ParentsRepository;

  constructor(repository: ParentsRepository) {
    super();
    this.repository = repository;
  }

  call(params: ParentIdentifierParam): Promise<DataState<boolean>> {
    return this.repository.doResendParentRequest(params);
  }
}
