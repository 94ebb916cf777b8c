import { action, makeObservable, observable, observableRef, reaction, runInAction, type IObservableValue } from 'mobx';
import { TimeOfDay } from 'corelib/app/app_extension/time_of_day.ts';
import { GeoPoint } from 'corelib/domain/entities/geo_point.ts';
import { TimeRangeEntity } from 'corelib/domain/entities/time_range_entity.ts';
import { SchoolGender } from 'corelib/domain/enums/school_gender.ts';
import { SchoolGrade } from 'corelib/domain/enums/school_grade.ts';
import type { SchoolType } from 'corelib/domain/enums/school_type.ts';
import { RequestHandler } from 'corelib/domain/request_handler.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { FormController, type FormCheck } from 'corelib/presentation/logic/form_controller.ts';
import { SchoolInfoError, type SchoolInfoErrorFields } from '../../domain/entities/errors/school_info_error.ts';
import { SchoolDetailEntity } from '../../domain/entities/school_detail_entity.ts';
import type { SchoolEntity } from '../../domain/entities/school_entity.ts';
import { SchoolTimeRange } from '../../domain/entities/school_time_range.ts';
import type { SchoolManagementType } from '../../domain/enums/school_management_type.ts';
import type { SchoolShift } from '../../domain/enums/school_shift.ts';
import { SchoolDraft } from '../../domain/school_draft.ts';
import type { DoGetSchoolDetailUC } from '../../domain/use_cases/do_get_school_detail_uc.ts';
import { loadFailureOf, type LoadFailure } from 'corelib/presentation/logic/load_failure.ts';
import { showSchoolSheet, type SchoolSheetOpener } from './school_sheets.tsx';

type InfoField = keyof SchoolInfoErrorFields;

const range = (startHour: number, startMinute: number, endHour: number, endMinute: number) =>
  new TimeRangeEntity(new TimeOfDay(startHour, startMinute), new TimeOfDay(endHour, endMinute));

const minutes = (time: TimeOfDay) => time.hour * 60 + time.minute;
const isClockTime = (time: TimeOfDay) => Number.isInteger(time.hour) && Number.isInteger(time.minute) && time.hour >= 0 && time.hour <= 23 && time.minute >= 0 && time.minute <= 59;

/** A range of two clock times whose end comes after its start. */
export function isSoundRange(value: TimeRangeEntity): boolean {
  return isClockTime(value.start) && isClockTime(value.end) && minutes(value.end) > minutes(value.start);
}

/** The range checks of one shift half: required while the shift uses it, then sound. */
function rangeChecks(field: 'morningTimeRange' | 'afternoonTimeRange', name: string, uses: (shift: SchoolShift) => boolean): FormCheck<AddSchoolController, InfoField>[] {
  const used = (c: AddSchoolController) => c.shift !== null && uses(c.shift);
  return [
    { field, name, message: 'required', passes: (c) => !used(c) || c[field] !== null },
    { field, name, message: 'invalid', passes: (c) => !used(c) || isSoundRange(c[field]!) },
  ];
}

/** The checks of Save, in their order; a name of blanks is a name, the telephone is checked for emptiness only. */
const CHECKS: readonly FormCheck<AddSchoolController, InfoField>[] = [
  { field: 'name', name: 'Name', message: 'required', passes: (c) => c.name.length > 0 },
  { field: 'grade', name: 'Grade', message: 'required', passes: (c) => c.grade !== null },
  { field: 'type', name: 'Type', message: 'required', passes: (c) => c.type !== null },
  { field: 'managementType', name: 'Management', message: 'required', passes: (c) => c.managementType !== null },
  { field: 'telephone', name: 'School telephone', message: 'required', passes: (c) => c.telephone.length > 0 },
  { field: 'shift', name: 'Shift', message: 'required', passes: (c) => c.shift !== null },
  ...rangeChecks('morningTimeRange', 'Morning shift start and end time', (shift) => shift.hasMorning),
  ...rangeChecks('afternoonTimeRange', 'Afternoon shift start and end time', (shift) => shift.hasAfternoon),
];

export interface AddSchoolControllerOptions {
  /** The school chosen in the picker or on the list; none for one entered by hand. */
  school: SchoolEntity | null;
  getSchoolDetail: DoGetSchoolDetailUC;
  openSheet?: SchoolSheetOpener;
  context?: Partial<ControllerContext>;
}

/**
 * The first add-school page: a new school entered by hand, a platform school taken over, or
 * one of the company's own edited. A given school starts from its details; until they have
 * loaded the form is closed and Save does nothing, so a take-over never turns into adding
 * a copy. Save checks the form, leaves the draft for the address page and opens it.
 */
export class AddSchoolController extends FormController<InfoField, SchoolInfoError> {
  readonly school: SchoolEntity | null;
  private readonly getSchoolDetail: DoGetSchoolDetailUC;
  private readonly openSheetView: SchoolSheetOpener;
  /** What the form starts from: the draft the address page left, or the given school's details. */
  schoolDetail: SchoolDetailEntity | null = null;
  /** Why the given school's details could not be loaded; the page offers to try again. */
  detailFailure: LoadFailure | null = null;

  name = '';
  /** The gender's radios write it themselves. */
  readonly genderValue: IObservableValue<SchoolGender> = observable.box(SchoolGender.boy, { deep: false });
  grade: SchoolGrade | null = null;
  type: SchoolType | null = null;
  managementType: SchoolManagementType | null = null;
  shift: SchoolShift | null = null;
  telephone = '';
  isFirstShiftInMorning = true;
  morningTimeRange: TimeRangeEntity | null = null;
  afternoonTimeRange: TimeRangeEntity | null = null;

  constructor(options: AddSchoolControllerOptions) {
    super(SchoolInfoError.empty, options.context);
    this.school = options.school;
    this.getSchoolDetail = options.getSchoolDetail;
    this.openSheetView = options.openSheet ?? showSchoolSheet;
    makeObservable<AddSchoolController, 'fill'>(this, {
      schoolDetail: observableRef,
      detailFailure: observable,
      name: observable,
      grade: observableRef,
      type: observableRef,
      managementType: observableRef,
      shift: observableRef,
      telephone: observable,
      isFirstShiftInMorning: observable,
      morningTimeRange: observableRef,
      afternoonTimeRange: observableRef,
      setName: action,
      setGrade: action,
      setType: action,
      setManagementType: action,
      setShift: action,
      setTelephone: action,
      setFirstShiftInMorning: action,
      setMorningTimeRange: action,
      setAfternoonTimeRange: action,
      fill: action,
    });
  }

  get detailFailed(): boolean {
    return this.detailFailure !== null;
  }

  /** Whether Save may run: a given school has its details. */
  get canSave(): boolean {
    return this.school === null || this.schoolDetail !== null;
  }

  get morningHintTimeRange(): TimeRangeEntity {
    return this.grade === SchoolGrade.primarySchool ? range(7, 30, 12, 10) : range(7, 30, 13, 0);
  }

  get afternoonHintTimeRange(): TimeRangeEntity {
    return this.grade === SchoolGrade.primarySchool ? range(12, 30, 17, 0) : range(13, 0, 18, 0);
  }

  // The overlay's reaction is bound first, so the details' load shows it.
  override onInit(): void {
    super.onInit();
    void this.checkPreviousState();
  }

  override onReady(): void {
    super.onReady();
    const clears: Array<[InfoField, () => unknown]> = [
      ['name', () => this.name],
      ['grade', () => this.grade],
      ['type', () => this.type],
      ['managementType', () => this.managementType],
      ['shift', () => this.shift],
      ['telephone', () => this.telephone],
      ['morningTimeRange', () => this.morningTimeRange],
      ['afternoonTimeRange', () => this.afternoonTimeRange],
    ];
    this.keepUntilClose(...clears.map(([field, value]) => reaction(value, () => this.clearError(field))));
  }

  override onClose(): void {
    SchoolDraft.remove();
    super.onClose();
  }

  setName(text: string): void {
    this.name = text;
  }
  get gender(): SchoolGender {
    return this.genderValue.get();
  }
  setGender(gender: SchoolGender): void {
    runInAction(() => this.genderValue.set(gender));
  }
  setGrade(grade: SchoolGrade | null): void {
    this.grade = grade;
  }
  setType(type: SchoolType | null): void {
    this.type = type;
  }
  setManagementType(type: SchoolManagementType | null): void {
    this.managementType = type;
  }
  setShift(shift: SchoolShift | null): void {
    this.shift = shift;
  }
  setTelephone(text: string): void {
    this.telephone = text;
  }
  setFirstShiftInMorning(value: boolean): void {
    this.isFirstShiftInMorning = value;
  }
  setMorningTimeRange(value: TimeRangeEntity | null): void {
    this.morningTimeRange = value;
  }
  setAfternoonTimeRange(value: TimeRangeEntity | null): void {
    this.afternoonTimeRange = value;
  }

  /** The form from the draft left by the address page, else from the given school's details, else empty. */
  private async checkPreviousState(): Promise<void> {
    const draft = SchoolDraft.read();
    if (draft) {
      this.fill(draft);
      return;
    }
    this.fill(null);
    if (this.school) await this.doGetSchoolDetail();
  }

  /**
   * Loads the given school's details. A failure is reported the base controller's way and
   * leaves the form closed; the state page's "Try again" or the page's own fills it once
   * the details arrive.
   */
  async doGetSchoolDetail(): Promise<void> {
    const school = this.school;
    if (!school) return;
    runInAction(() => (this.detailFailure = null));
    const handler = new RequestHandler(() => this.getSchoolDetail.call(school.id));
    handler.isLoading = this.isLoading;
    handler.error = this.apiError;
    handler.onSuccess.push((detail) => this.fill(detail));
    const detail = await handler.call();
    if (detail === undefined && this.schoolDetail === null) runInAction(() => (this.detailFailure = loadFailureOf(this.apiError.get())));
  }

  /** Every field from the first source that has it: the detail, else the given school, else its start value. */
  private fill(detail: SchoolDetailEntity | null): void {
    const school = this.school;
    this.schoolDetail = detail;
    this.detailFailure = null;
    this.name = detail?.name ?? school?.name ?? '';
    this.genderValue.set(detail?.gender ?? school?.gender ?? SchoolGender.boy);
    this.grade = detail?.grade ?? school?.grade ?? null;
    this.type = detail?.type ?? null;
    this.managementType = detail?.managementType ?? null;
    this.shift = detail?.shift ?? school?.shift ?? null;
    this.telephone = detail?.phoneNumber ?? '';
    this.isFirstShiftInMorning = detail?.isFirstShiftInMorning ?? true;
    this.morningTimeRange = detail?.morningTimeRange?.toTimeRange() ?? null;
    this.afternoonTimeRange = detail?.afternoonTimeRange?.toTimeRange() ?? null;
  }

  /** Checks the form, puts the draft for the address page and opens it; nothing while that page is open. */
  doSave(): void {
    if (!this.canSave || this.isNextPageOpen || !this.checkForm(CHECKS)) return;
    // the address page's draft holds the place the user chose: it wins over the loaded details
    const left = SchoolDraft.read();
    if (left) runInAction(() => (this.schoolDetail = left));
    const previous = this.schoolDetail;
    SchoolDraft.put(
      new SchoolDetailEntity({
        id: previous?.id ?? 0,
        name: this.name,
        gender: this.gender,
        grade: this.grade!,
        managementType: this.managementType!,
        type: this.type!,
        shift: this.shift!,
        isFirstShiftInMorning: this.isFirstShiftInMorning,
        phoneNumber: this.telephone,
        morningTimeRange: this.morningTimeRange ? SchoolTimeRange.fromTimeRange(this.morningTimeRange) : null,
        afternoonTimeRange: this.afternoonTimeRange ? SchoolTimeRange.fromTimeRange(this.afternoonTimeRange) : null,
        address: previous?.address ?? this.school?.address ?? '',
        zipCode: previous?.zipCode ?? '',
        location: previous?.location ?? new GeoPoint(0, 0),
        companyId: previous?.companyId ?? null,
      }),
    );
    this.openNextPage(() => this.context.navigator.goToNamed('schools--add--address'));
  }

  showHelpSheet(): Promise<unknown> {
    return this.openSheet(() => this.openSheetView.help('Dear user, pay attention to enter the entered school information correctly. Contact support if you have any questions'));
  }
}
