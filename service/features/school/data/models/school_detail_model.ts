/*
 * Reads one school's full record: the fields shared with the list rows, then the detail's own,
 * then two optional shift ranges. A bad required key or a malformed time throws, so no partly
 * filled detail comes out.
 */
import { readBool, readJsonMap, readOptString, readString, type JsonMap } from 'corelib/data/json_reader.ts';
import { readWireEnum } from 'corelib/data/models/wallet_readers.ts';
import { SchoolType } from 'corelib/domain/enums/school_type.ts';
import { SchoolDetailEntity } from '../../domain/entities/school_detail_entity.ts';
import { SchoolManagementType } from '../../domain/enums/school_management_type.ts';
import { inModel, readSchoolFields } from './school_model.ts';
import { SchoolTimeRangeModel } from './school_time_range_model.ts';

/** A range only when both of its times are there; one alone is none. */
function readRange(map: JsonMap, startKey: string, endKey: string): SchoolTimeRangeModel | null {
  const start = readOptString(map, startKey);
  const end = readOptString(map, endKey);
  if (start === null || end === null) return null;
  // The wire keys go along so that a failure names the real one: "7:3x" as the morning start is
  // reported under "morningTimeStart", not "start".
  return SchoolTimeRangeModel.fromString(start, end, { start: startKey, end: endKey });
}

export class SchoolDetailModel extends SchoolDetailEntity {
  static fromMap(json: unknown): SchoolDetailModel {
    // Names this model only in errors that carry no model yet; a bad time keeps the name
    // SchoolTimeRangeModel.
    return inModel('SchoolDetailModel', () => {
      const map = readJsonMap(json, 'SchoolDetailModel');
      return new SchoolDetailModel({
        ...readSchoolFields(map),
        managementType: readWireEnum(map, 'managementType', SchoolManagementType.values),
        type: readWireEnum(map, 'type', SchoolType.values),
        phoneNumber: readString(map, 'phoneNumber'),
        isFirstShiftInMorning: readBool(map, 'isFirstShiftInMorning'),
        zipCode: readString(map, 'zipCode'),
        morningTimeRange: readRange(map, 'morningTimeStart', 'morningTimeEnd'),
        afternoonTimeRange: readRange(map, 'afternoonTimeStart', 'afternoonTimeEnd'),
      });
    });
  }
}
