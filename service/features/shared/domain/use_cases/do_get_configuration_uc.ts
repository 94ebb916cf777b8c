/*
 * Passes a parameterless call on to the shared repository and returns its promise untouched. The
 * use case keeps no result of its own, so every call asks the repository again, and a rejected
 * promise reaches the caller unhandled.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { NoParams } from 'corelib/domain/no_params.ts';
import type { ConfigurationEntity } from '../entities/configuration_entity.ts';
import type { SharedRepository } from '../repositories/shared_repository.ts';

/** The company's set-up flags. */
export class DoGetConfigurationUC extends UseCase<Promise<DataState<ConfigurationEntity>>, NoParams> {
  private readonly repository: SharedRepository;

  constructor(repository: SharedRepository) {
    super();
    this.repository = repository;
  }

  call(_params: NoParams): Promise<DataState<ConfigurationEntity>> {
    return this.repository.getConfiguration();
  }
}
