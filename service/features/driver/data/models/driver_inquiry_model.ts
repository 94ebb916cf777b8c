import { readJsonMap, readMap, readOptBool } from 'corelib/data/json_reader.ts';
import { readWireEnum } from 'corelib/data/models/wallet_readers.ts';
import { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { DriverInquiryEntity } from '../../domain/entities/driver_inquiry_entity.ts';
import { DriverModel } from './driver_model.ts';

/** The answer of an inquiry (and of a spreadsheet row's correction). */
export class DriverInquiryModel extends DriverInquiryEntity {
  declare readonly driver: DriverModel;

  static fromMap(json: unknown): DriverInquiryModel {
    const map = readJsonMap(json, 'DriverInquiryModel');
    const driverMap = readMap(map, 'driver');
    return new DriverInquiryModel({
      driver: DriverModel.fromMap(driverMap),
      // inside the driver object, and only when this company has a request to the person
      status: driverMap['status'] == null ? null : readWireEnum(driverMap, 'status', ConfirmationStatus.values),
      workedInAnotherCompany: readOptBool(map, 'workedInAnotherCompany'),
    });
  }
}
