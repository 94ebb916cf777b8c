import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { SharedRepository } from '../repositories/shared_repository.ts';

/** Tells the server the user signs out; the parameter is not used. */
export class DoLogoutUC extends UseCase<Promise<DataState<boolean>>, string | null | undefined> {
  private readonly repository: SharedRepository;

  constructor(repository: SharedRepository) {
    super();
    this.repository = repository;
  }

  call(_params: string | null | undefined): Promise<DataState<boolean>> {
    return this.repository.logout();
  }
}
