import { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { Equatable } from 'corelib/domain/equatable.ts';
import { DriverEntity } from './driver_entity.ts';

/** One row of the drivers list: the company's request to a driver, and where it stands. */
export class DriverRequestEntity extends Equatable {
  /** The request's own id, which deletes it; never the driver's id. */
  readonly driverRequestId: number;
  readonly driver: DriverEntity;
  readonly status: ConfirmationStatus;

  constructor(fields: { driverRequestId: number; driver: DriverEntity; status: ConfirmationStatus }) {
    super();
    this.driverRequestId = fields.driverRequestId;
    this.driver = fields.driver;
    this.status = fields.status;
  }

  get props(): readonly unknown[] {
    return [this.driverRequestId, this.driver, this.status];
  }

  /** The placeholder of skeleton rows. */
  static get sample(): DriverRequestEntity {
    return new DriverRequestEntity({ driverRequestId: 0, driver: DriverEntity.sample, status: ConfirmationStatus.active });
  }
}
