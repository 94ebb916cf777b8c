/*
 * Reads one list row: the request id and the status are taken here, and the same map goes on whole
 * to the driver reader. Both are required, so a row that lacks either, or whose status is a number
 * without a member, such as 3, throws a ModelReadError.
 */
import { readInt, readJsonMap } from 'corelib/data/json_reader.ts';
import { readWireEnum } from 'corelib/data/models/wallet_readers.ts';
import { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { DriverRequestEntity } from '../../domain/entities/driver_request_entity.ts';
import { DriverModel } from './driver_model.ts';

/** A row of the drivers list: the driver's keys stand beside "driverRequestId" and "status". */
export class DriverRequestModel extends DriverRequestEntity {
  static fromMap(json: unknown): DriverRequestModel {
    const map = readJsonMap(json, 'DriverRequestModel');
    return new DriverRequestModel({
      driverRequestId: readInt(map, 'driverRequestId'),
      driver: DriverModel.fromMap(map),
      status: readWireEnum(map, 'status', ConfirmationStatus.values),
    });
  }
}
