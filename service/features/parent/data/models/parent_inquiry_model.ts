import { readJsonMap, readMap, readOptBool } from 'corelib/data/json_reader.ts';
import { readWireEnum } from 'corelib/data/models/wallet_readers.ts';
import { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { ParentInquiryEntity } from '../../domain/entities/parent_inquiry_entity.ts';
import { ParentModel } from './parent_model.ts';

/** The answer of an inquiry. */
export class ParentInquiryModel extends ParentInquiryEntity {
  declare readonly studentParent: ParentModel;

  static fromMap(json: unknown): ParentInquiryModel {
    const map = readJsonMap(json, 'ParentInquiryModel');
    const parentMap = readMap(map, 'studentParent');
    return new ParentInquiryModel({
      studentParent: ParentModel.fromMap(parentMap),
      // inside the parent object, and only when this company has a request to the person
      status: parentMap['status'] == null ? null : readWireEnum(parentMap, 'status', ConfirmationStatus.values),
      workedInAnotherCompany: readOptBool(map, 'workedInAnotherCompany'),
    });
  }
}
