/*
 * Hands the child's id to the parents repository and returns its promise as it is, so a failed
 * state or a false answer is left to the caller to handle.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { ParentsRepository } from '../repositories/parents_repository.ts';

/** Deletes a child, who also leaves its service. */
export class DoDeleteChildUC extends UseCase<Promise<DataState<boolean>>, number> {
  private readonly repository: ParentsRepository;

  constructor(repository: ParentsRepository) {
    super();
    this.repository = repository;
  }

  call(params: number): Promise<DataState<boolean>> {
    return this.repository.doDeleteChild(params);
  }
}
