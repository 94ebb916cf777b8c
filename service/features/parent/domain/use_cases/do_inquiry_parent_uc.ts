/*
 * Sends the two numbers and the school ids to the repository and returns what it answers without
 * judging it; what the answer leads to, an immediate request or a sheet, is decided afterwards by
 * parentInquiryOutcome in the add page's controller.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { ParentInquiryEntity } from '../entities/parent_inquiry_entity.ts';
import type { ParentIdentifierParam } from '../params/parent_identifier_param.ts';
import type { ParentsRepository } from '../repositories/parents_repository.ts';

/** What the server knows of the person of the two numbers, for the schools. */
export class DoInquiryParentUC extends UseCase<Promise<DataState<ParentInquiryEntity>>, ParentIdentifierParam> {
  private readonly repository: ParentsRepository;

  constructor(repository: ParentsRepository) {
    super();
    this.repository = repository;
  }

  call(params: ParentIdentifierParam): Promise<DataState<ParentInquiryEntity>> {
    return this.repository.doInquiryParent(params);
  }
}
