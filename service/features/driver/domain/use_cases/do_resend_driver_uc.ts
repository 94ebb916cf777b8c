/*
 * Forwards the driver's two numbers to the repository, which gets no request id to go by. The
 * request's status is not checked here, so it is the caller that must offer this for a rejected
 * request.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { DriverIdentifierParam } from '../params/driver_identifier_param.ts';
import type { DriversRepository } from '../repositories/drivers_repository.ts';

/** Sends a rejected join request again. */
export class DoResendDriverUC extends UseCase<Promise<DataState<boolean>>, DriverIdentifierParam> {
  private readonly repository: DriversRepository;

  constructor(repository: DriversRepository) {
    super();
    this.repository = repository;
  }

  call(params: DriverIdentifierParam): Promise<DataState<boolean>> {
    return this.repository.doResendDriverRequest(params);
  }
}
