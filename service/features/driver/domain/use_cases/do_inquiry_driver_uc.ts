/*
 * Sends the two numbers to the repository and returns the answer without interpreting it. What
 * follows from the answer, adding at once or opening a sheet, is decided by `driverInquiryOutcome`
 * on the add page, not in this class.
 */
import type { DataState } from 'corelib/domain/data_state.ts';
import { UseCase } from 'corelib/domain/use_case.ts';
import type { DriverInquiryEntity } from '../entities/driver_inquiry_entity.ts';
import type { DriverIdentifierParam } from '../params/driver_identifier_param.ts';
import type { DriversRepository } from '../repositories/drivers_repository.ts';

/** What the server knows of a person and of this company's request to them. */
export class DoInquiryDriverUC extends UseCase<Promise<DataState<DriverInquiryEntity>>, DriverIdentifierParam> {
  private readonly repository: DriversRepository;

  constructor(repository: DriversRepository) {
    super();
    this.repository = repository;
  }

  call(params: DriverIdentifierParam): Promise<DataState<DriverInquiryEntity>> {
    return this.repository.doInquiryDriver(params);
  }
}
