import { TimeOfDayParser, type TimeOfDay } from 'corelib/app/app_extension/time_of_day.ts';
import { Equatable } from 'corelib/domain/equatable.ts';
import type { SchoolDetailEntity } from '../entities/school_detail_entity.ts';

/** A time of day as the server takes it: "07:30:00". */
function wireTime(time: TimeOfDay): string {
  return `${TimeOfDayParser.toFormattedString(time)}:00`;
}

/** The school to add or to save, as the request body. */
export class PostSchoolParam extends Equatable {
  readonly school: SchoolDetailEntity;

  constructor(school: SchoolDetailEntity) {
    super();
    this.school = school;
  }

  get props(): readonly unknown[] {
    return [this.school];
  }

  /**
   * The body, in the server's order. The id goes into the path of an edit and the covering
   * company is the server's to say, so neither is sent; a range the shift does not use is
   * left out even when the draft still holds one.
   */
  toMap(): Record<string, unknown> {
    const school = this.school;
    const map: Record<string, unknown> = {
      name: school.name,
      gender: school.gender.value,
      grade: school.grade.value,
      managementType: school.managementType.value,
      type: school.type.value,
      phoneNumber: school.phoneNumber,
      shift: school.shift.value,
      isFirstShiftInMorning: school.isFirstShiftInMorning,
    };
    const morning = school.morningTimeRange;
    if (school.shift.hasMorning && morning) {
      map['morningTimeStart'] = wireTime(morning.start);
      map['morningTimeEnd'] = wireTime(morning.end);
    }
    const afternoon = school.afternoonTimeRange;
    if (school.shift.hasAfternoon && afternoon) {
      map['afternoonTimeStart'] = wireTime(afternoon.start);
      map['afternoonTimeEnd'] = wireTime(afternoon.end);
    }
    map['address'] = school.address;
    map['zipCode'] = school.zipCode;
    map['latitude'] = school.location.latitude;
    map['longitude'] = school.location.longitude;
    return map;
  }
}
