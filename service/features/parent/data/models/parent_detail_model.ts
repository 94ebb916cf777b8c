/*
 * Flattens the three sections of a detail reply into one entity. The sections are fetched before
 * any field, so a missing one fails first. After that the id and names may be null, the counts
 * fall back to 0, and the remaining fields must be present.
 */
import { readDouble, readJsonMap, readMap, readOptInt, readOptString, readString } from 'corelib/data/json_reader.ts';
import { readWireEnum } from 'corelib/data/models/wallet_readers.ts';
import { GeoPoint } from 'corelib/domain/entities/geo_point.ts';
import { Gender } from 'corelib/domain/enums/gender.ts';
import { ParentDetailEntity } from '../../domain/entities/parent_detail_entity.ts';

/** The detail reply's "data": "basicInfo", "reportInfo" and "contactInfo", all three required. */
export class ParentDetailModel extends ParentDetailEntity {
  static fromMap(json: unknown): ParentDetailModel {
    const map = readJsonMap(json, 'ParentDetailModel');
    const basic = readMap(map, 'basicInfo');
    // The section must exist, but {} is enough: each count then becomes 0.
    const report = readMap(map, 'reportInfo');
    // Kept apart from basicInfo because both have a "phoneNumber"; this one becomes
    // emergencyPhoneNumber, and merging the maps would lose one of them.
    const contact = readMap(map, 'contactInfo');
    return new ParentDetailModel({
      studentParentId: readOptInt(basic, 'studentParentId'),
      firstName: readOptString(basic, 'firstName'),
      lastName: readOptString(basic, 'lastName'),
      phoneNumber: readString(basic, 'phoneNumber'),
      nationalCode: readString(basic, 'nationalCode'),
      // unlike a row's, a detail's gender is required
      gender: readWireEnum(basic, 'gender', Gender.values),
      serviceCount: readOptInt(report, 'serviceCount') ?? 0,
      childCount: readOptInt(report, 'childCount') ?? 0,
      paymentCount: readOptInt(report, 'paymentCount') ?? 0,
      address: readString(contact, 'address'),
      zipCode: readString(contact, 'zipCode'),
      location: new GeoPoint(readDouble(contact, 'latitude'), readDouble(contact, 'longitude')),
      emergencyPhoneNumber: readString(contact, 'phoneNumber'),
    });
  }
}
