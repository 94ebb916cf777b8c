import type { NoParams } from '../no_params.ts';
import type { CoreRepository } from '../repositories/core_repository.ts';
import { UseCase } from '../use_case.ts';

/** The two-letter country of the device's public address ("IR" for Iran); none when unknown. */
export class GetUserIpCountryCodeUC extends UseCase<Promise<string | null>, NoParams> {
  private readonly repository: CoreRepository;

  constructor(repository: CoreRepository) {
    super();
    this.repository = repository;
  }

  call(_params: NoParams): Promise<string | null> {
    return this.repository.getUserIpCountryCode();
  }
}
