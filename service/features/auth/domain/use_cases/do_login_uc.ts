import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { AuthRepository } from '../repositories/auth_repository.ts';

/** Asks for a code to an existing account's number; the request token. */
export class DoLoginUC extends UseCase<Promise<DataState<string>>, string> {
  private readonly repository: AuthRepository;

  constructor(repository: AuthRepository) {
    super();
    this.repository = repository;
  }

  call(params: string): Promise<DataState<string>> {
    return this.repository.doLogin(params);
  }
}
