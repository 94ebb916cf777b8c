/*
 * Drives `AddSchoolController` through its lifecycle calls, setters and `doSave`, then reads the
 * outcome from its fields, from the calls the fake context recorded and from the `SchoolDraft` in
 * the locator. The request for a school's details is replaced by a fake with scripted answers. The
 * draft lives in the shared locator, so the locator is reset around each test. Tests with a given
 * school have to let the request settle before they read the form.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiErrorModel } from 'corelib/app/app_datasource/remote/api_error_model.ts';
import { ApiException } from 'corelib/app/app_datasource/remote/api_exception.ts';
import { TimeOfDay } from 'corelib/app/app_extension/time_of_day.ts';
import { DataFailed, DataSuccess, type DataState } from 'corelib/domain/data_state.ts';
import { GeoPoint } from 'corelib/domain/entities/geo_point.ts';
import { TimeRangeEntity } from 'corelib/domain/entities/time_range_entity.ts';
import { SchoolGender } from 'corelib/domain/enums/school_gender.ts';
import { SchoolGrade } from 'corelib/domain/enums/school_grade.ts';
import { SchoolType } from 'corelib/domain/enums/school_type.ts';
import { locator } from 'corelib/platform/locator.ts';
import { fakeControllerContext, type FakeControllerContext } from 'corelib/testing/fake_controller_context.ts';
import type { SchoolDetailEntity } from '../../domain/entities/school_detail_entity.ts';
import { SchoolManagementType } from '../../domain/enums/school_management_type.ts';
import { SchoolShift } from '../../domain/enums/school_shift.ts';
import { SchoolDraft } from '../../domain/school_draft.ts';
import type { DoGetSchoolDetailUC } from '../../domain/use_cases/do_get_school_detail_uc.ts';
import { sampleSchool, sampleSchoolDetail } from '../../testing/sample_schools.ts';
import { AddSchoolController } from './add_school_controller.ts';

/**
 * `range(7, 30, 12, 10)` runs from 07:30 to 12:10. An impossible hour such as 25 can be built too,
 * so rejecting it is left to the controller.
 */
const range = (a: number, b: number, c: number, d: number) => new TimeRangeEntity(new TimeOfDay(a, b), new TimeOfDay(c, d));

/** Answers each call with the next of `answers`; counts the calls. */
class FakeDetail {
  calls = 0;
  private readonly answers: Array<() => Promise<DataState<SchoolDetailEntity>>>;
  constructor(answers: Array<() => Promise<DataState<SchoolDetailEntity>>>) {
    this.answers = answers;
  }
  call(): Promise<DataState<SchoolDetailEntity>> {
    // The index stops at the last answer, which then repeats: with two answers, three calls get 0,
    // 1 and 1. The count rises before the answer runs, so a call that rejects is counted too. The
    // list must hold at least one answer.
    return this.answers[Math.min(this.calls++, this.answers.length - 1)]!();
  }
}

let fake: FakeControllerContext;
beforeEach(() => {
  // `SchoolDraft.put` registers the draft as permanent, so without a reset one test's draft could
  // reach the next.
  locator.reset();
  fake = fakeControllerContext();
});
afterEach(() => locator.reset());

/**
 * Returns a controller that has been through `onInit` and `onReady`, in that order. With a school
 * given, the details are requested but not awaited here. Unless a test passes its own `detail`,
 * the request succeeds with the sample details.
 */
function controller(school: ReturnType<typeof sampleSchool> | null, detail = new FakeDetail([async () => new DataSuccess(sampleSchoolDetail())])) {
  // The cast is needed because the real use case has a private field, so TypeScript does not
  // accept a class that merely has the same `call`. The sheets are stubs that show nothing, and
  // the delete confirmation answers no.
  const made = new AddSchoolController({ school, getSchoolDetail: detail as unknown as DoGetSchoolDetailUC, context: fake.context, openSheet: { help: async () => undefined, coveredByAnother: async () => undefined, confirmDelete: async () => false } });
  made.onInit();
  made.onReady();
  return made;
}

/** Lets the details' request settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AddSchoolController: a new school', () => {
  it('starts as boy, nothing chosen, empty telephone, first week in the morning', () => {
    const c = controller(null);
    expect([c.name, c.gender, c.grade, c.type, c.managementType, c.shift, c.telephone, c.isFirstShiftInMorning]).toEqual(['', SchoolGender.boy, null, null, null, null, '', true]);
    // `canSave` does not tell whether the form is complete: it is true while the required fields
    // are still empty, and `doSave` is what reports them.
    expect(c.canSave).toBe(true);
  });

  it('Save reports one field at a time, in order, and a change clears its error', () => {
    const c = controller(null);
    // Each row holds the field expected to fail, its message and the change that mends it, so the
    // order of the rows is the order of the checks. Choosing the rotary shift is what makes both
    // time ranges required in the last two rows.
    const steps: Array<[keyof typeof c.errors & string, string, () => void]> = [
      ['name', 'Name is required', () => c.setName(' ')],
      ['grade', 'Grade is required', () => c.setGrade(SchoolGrade.primarySchool)],
      ['type', 'Type is required', () => c.setType(SchoolType.normal)],
      ['managementType', 'Management is required', () => c.setManagementType(SchoolManagementType.public)],
      ['telephone', 'School telephone is required', () => c.setTelephone('05112345678')],
      ['shift', 'Shift is required', () => c.setShift(SchoolShift.rotary)],
      ['morningTimeRange', 'Morning shift start and end time is required', () => c.setMorningTimeRange(range(7, 30, 12, 10))],
      ['afternoonTimeRange', 'Afternoon shift start and end time is required', () => c.setAfternoonTimeRange(range(12, 30, 17, 0))],
    ];
    for (const [field, message, fix] of steps) {
      c.doSave();
      // `props` is an array with null for each clear field, so the entries left after the filter
      // are the errors on show. One entry means that `doSave` stopped at the first field that
      // failed.
      const shown = Object.entries(c.errors.props).filter(([, text]) => text !== null);
      expect(shown.length, field).toBe(1);
      // The cast to 'name' only satisfies the type checker; the lookup still uses the current
      // row's field.
      expect(c.errors[field as 'name']).toBe(message);
      fix();
      expect(c.errors[field as 'name']).toBeNull();
    }
    // This ninth save, after eight fixes, finds nothing to report, so it stores the draft and
    // opens the address page.
    c.doSave();
    expect(fake.calls).toContainEqual(['goToNamed', 'schools--add--address']);
    expect(SchoolDraft.read()).toMatchObject({ id: 0, name: ' ', address: '', zipCode: '', companyId: null });
    // A point of (0, 0) means no place yet: `SchoolDraft.hasAddress` stays false for this draft
    // until the address step fills it in.
    expect(SchoolDraft.read()!.location.equals(new GeoPoint(0, 0))).toBe(true);
  });

  // The end has to come strictly after the start, so 07:30 to 07:30 fails just as 12:00 to 07:30
  // does. The range 25:00 to 26:00 is in order and still fails, because its hours do not exist.
  it.each([
    ['an end before its start', range(12, 0, 7, 30)],
    ['an end at its start', range(7, 30, 7, 30)],
    ['an hour 25', range(25, 0, 26, 0)],
  ])('a range with %s gets the range\'s error', (_case, morning) => {
    const c = controller(null);
    c.setName('Sample');
    c.setGrade(SchoolGrade.primarySchool);
    c.setType(SchoolType.normal);
    c.setManagementType(SchoolManagementType.public);
    c.setTelephone('05112345678');
    c.setShift(SchoolShift.fixedMorning);
    c.setMorningTimeRange(morning);
    c.doSave();
    expect(c.errors.morningTimeRange).toBe('Entered Morning shift start and end time is not valid');
    // A refused save must leave no draft, since `SchoolDraft.hasDraft` takes the mere presence of
    // one as leave to open the address page.
    expect(SchoolDraft.read()).toBeNull();
  });

  it('a fixed-afternoon school needs only its afternoon; the morning it had stays in the draft', () => {
    const c = controller(null);
    c.setName('Sample');
    c.setGrade(SchoolGrade.secondHighSchool);
    c.setType(SchoolType.normal);
    c.setManagementType(SchoolManagementType.public);
    c.setTelephone('05112345678');
    c.setShift(SchoolShift.rotary);
    c.setMorningTimeRange(range(7, 30, 12, 0));
    c.setShift(SchoolShift.fixedAfternoon);
    c.doSave();
    expect(c.errors.afternoonTimeRange).toBe('Afternoon shift start and end time is required');
    c.setAfternoonTimeRange(range(13, 0, 18, 0));
    c.doSave();
    // Changing the shift does not clear the other range. The morning kept here stays out of the
    // request all the same, because `PostSchoolParam.toMap` skips it when `hasMorning` is false.
    expect(String(SchoolDraft.read()!.morningTimeRange)).toBe('07:30 - 12:00');
  });

  // With no grade chosen the hints are the same as for the first high school, so the form has
  // hints to show from the start. Primary school has its own pair, with the morning ending at
  // 12:10 instead of 13:00.
  it.each([
    [SchoolGrade.primarySchool, '07:30-12:10', '12:30-17:00'],
    [SchoolGrade.firstHighSchool, '07:30-13:00', '13:00-18:00'],
    [null, '07:30-13:00', '13:00-18:00'],
  ])('the grade %s gives the hints %s and %s', (grade, morning, afternoon) => {
    const c = controller(null);
    c.setGrade(grade);
    const text = (r: TimeRangeEntity) => `${String(r.start.hour).padStart(2, '0')}:${String(r.start.minute).padStart(2, '0')}-${String(r.end.hour).padStart(2, '0')}:${String(r.end.minute).padStart(2, '0')}`;
    expect([text(c.morningHintTimeRange), text(c.afternoonHintTimeRange)]).toEqual([morning, afternoon]);
  });

  it('closing the page removes the draft', () => {
    SchoolDraft.put(sampleSchoolDetail());
    const c = controller(null);
    // The draft is permanent in the locator, so it would outlive the page if `onClose` did not
    // remove it.
    c.onClose();
    expect(SchoolDraft.read()).toBeNull();
  });
});

describe('AddSchoolController: a given school', () => {
  it('starts from its details and keeps its id in the draft', async () => {
    const c = controller(sampleSchool());
    // The fake's answer is already resolved, so one zero timer, which runs after the pending
    // promise callbacks, is enough for the form to be filled.
    await settle();
    // The sample list school has a fixed morning shift and gives no type, as the failure cases
    // below show, so the rotary shift and the exemplary type must come from the details.
    expect([c.name, c.shift, c.type, c.managementType, c.telephone, c.isFirstShiftInMorning]).toEqual(['Sample Girls High', SchoolShift.rotary, SchoolType.exemplary, SchoolManagementType.private, '02144001122', false]);
    c.doSave();
    expect(SchoolDraft.read()).toMatchObject({ id: 17, address: 'Sample Ave. 9, second floor', zipCode: '1234567890' });
  });

  it.each([
    ['a server error', () => Promise.resolve(new DataFailed<SchoolDetailEntity>(new ApiErrorModel('No such school', 404)))],
    ['no connection', () => Promise.reject(ApiException.internetConnectionError())],
  ])('after %s: the list values, Save blocked until a retry loads the details', async (_case, failure) => {
    // The first request fails and the second succeeds. One case resolves to a `DataFailed` and the
    // other rejects, and the controller has to end in the same state after both.
    const detail = new FakeDetail([failure, async () => new DataSuccess(sampleSchoolDetail())]);
    const c = controller(sampleSchool(), detail);
    await settle();
    // The name and the shift are taken from the list's school, while `type` stays null because
    // only the details supply it.
    expect([c.detailFailed, c.canSave, c.name, c.shift, c.type]).toEqual([true, false, 'Sample Girls High', SchoolShift.fixedMorning, null]);
    c.doSave();
    // `doSave` refuses by itself, even when it is called without looking at `canSave`.
    expect(SchoolDraft.read()).toBeNull();
    await c.doGetSchoolDetail();
    expect([c.detailFailed, c.canSave, c.shift]).toEqual([false, true, SchoolShift.rotary]);
    c.doSave();
    expect(SchoolDraft.read()!.id).toBe(17);
  });

  it('going back to the form takes over the place the address page left', async () => {
    const c = controller(sampleSchool());
    await settle();
    c.doSave();
    // Plays the part of the address page: `copyWith` returns a new entity and leaves the old one
    // as it was, so the result has to be put back into the locator.
    SchoolDraft.put(SchoolDraft.read()!.copyWith({ address: 'Typed St. 3', zipCode: '5555555555', location: new GeoPoint(1, 2) }));
    c.setName('Renamed');
    // the address page has closed again
    await settle();
    // The second save has to merge two sources: the new name from the form and the place from the
    // current draft. Building on the loaded details alone would bring back 'Sample Ave. 9, second
    // floor' and lose 'Typed St. 3'.
    c.doSave();
    expect(SchoolDraft.read()).toMatchObject({ id: 17, name: 'Renamed', address: 'Typed St. 3', zipCode: '5555555555' });
  });
});
