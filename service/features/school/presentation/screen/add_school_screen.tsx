/*
 * Draws the first page of the add-school flow, where the school's name, gender, kind, telephone
 * and shift are entered. The controller holds all the values and errors: each input shows a value
 * from it and sends changes back through a setter, and the observers draw again when something
 * they read changes. The chosen shift decides which further inputs appear. The whole form is
 * withheld until the controller allows saving, and a failed load of the details takes its place
 * with a retry.
 */
import { observer } from 'mobx-react-lite';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { SchoolGender } from 'corelib/domain/enums/school_gender.ts';
import { SchoolGrade } from 'corelib/domain/enums/school_grade.ts';
import { SchoolType } from 'corelib/domain/enums/school_type.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { CustomCheckbox } from 'corelib/presentation/widget/inputs/custom_checkbox.tsx';
import { CustomSelectBox } from 'corelib/presentation/widget/inputs/custom_select_box.tsx';
import { CustomTextField } from 'corelib/presentation/widget/inputs/custom_text_field.tsx';
import { GenderRadioButton } from 'corelib/presentation/widget/inputs/gender_radio_button.tsx';
import { TimeRangePickerWidget } from 'corelib/presentation/widget/pickers/time_range_picker_widget.tsx';
import { SchoolManagementType } from '../../domain/enums/school_management_type.ts';
import { SchoolShift } from '../../domain/enums/school_shift.ts';
import { AddSchoolController } from '../logic/add_school_controller.ts';
import { SchoolDigitsField, SchoolForm, SchoolFormPage, enterField } from '../widgets/school_form_parts.tsx';
import { LoadFailureWidget } from 'corelib/presentation/widget/lists/load_failure_widget.tsx';

/** A school's telephone: up to 11 digits, with its city prefix. */
export const SCHOOL_TELEPHONE_MAX_LENGTH = 11;

type Props = { controller: AddSchoolController };

/**
 * The controller keeps null for "no error" while these inputs take undefined. Only null and
 * undefined are replaced, so an empty text would pass through unchanged.
 */
const orUndefined = (text: string | null) => text ?? undefined;
/**
 * One label function serves the gender, grade, type, management and shift lists, since their items
 * all carry localizedName.
 */
const labelOf = (item: { localizedName: string }) => item.localizedName;

/**
 * Takes the controller rather than ready values, so this observer itself tracks the three choices
 * and their errors. A new grade goes to setGrade and comes back as controller.grade on the next
 * drawing; nothing is kept in the component.
 */
const Choices = observer(function Choices({ controller }: Props) {
  const { errors } = controller;
  return (
    <>
      <div data-testid="school-grade">
        <CustomSelectBox label={tr('Grade')} items={SchoolGrade.values} itemLabel={labelOf} value={controller.grade} errorText={orUndefined(errors.grade)} onChanged={(value) => controller.setGrade(value)} />
      </div>
      {hsp(24)}
      <div data-testid="school-type">
        <CustomSelectBox label={tr('Type')} items={SchoolType.values} itemLabel={labelOf} value={controller.type} errorText={orUndefined(errors.type)} onChanged={(value) => controller.setType(value)} />
      </div>
      {hsp(24)}
      <div data-testid="school-management">
        <CustomSelectBox
          label={tr('Management')}
          items={SchoolManagementType.values}
          itemLabel={labelOf}
          value={controller.managementType}
          errorText={orUndefined(errors.managementType)}
          onChanged={(value) => controller.setManagementType(value)}
        />
      </div>
    </>
  );
});

/** The shift, and what it asks for: the first week of a rotary school, the ranges it uses. */
const ShiftPart = observer(function ShiftPart({ controller }: Props) {
  // With no shift chosen yet, shift is null and the optional chaining makes both range conditions
  // false, so only the select box is drawn. The three conditions are independent: a shift that has
  // a morning and an afternoon shows both pickers, and only the rotary one adds the checkbox.
  const { errors, shift } = controller;
  // Each optional part brings its own 24 gap inside its condition, so a hidden part leaves no
  // empty space. Hiding a picker does not clear its range here; the value stays with the
  // controller unless setShift changes it.
  return (
    <>
      <div data-testid="school-shift">
        <CustomSelectBox label={tr('Shift')} items={SchoolShift.values} itemLabel={labelOf} value={shift} errorText={orUndefined(errors.shift)} onChanged={(value) => controller.setShift(value)} />
      </div>
      {shift === SchoolShift.rotary ? (
        <>
          {hsp(24)}
          <div data-testid="school-first-week">
            {CustomCheckbox.medium(controller.isFirstShiftInMorning, (value) => controller.setFirstShiftInMorning(value), { label: tr('The shift of the first week of the academic year is in the morning.') })}
          </div>
        </>
      ) : null}
      {shift?.hasMorning ? (
        <>
          {hsp(24)}
          <div data-testid="school-morning-range">
            <TimeRangePickerWidget
              initialRange={controller.morningTimeRange}
              hintRange={controller.morningHintTimeRange}
              startLabel={tr('Start morning time')}
              endLabel={tr('End morning time')}
              onChanged={(value) => controller.setMorningTimeRange(value)}
              errorText={errors.morningTimeRange}
            />
          </div>
        </>
      ) : null}
      {shift?.hasAfternoon ? (
        <>
          {hsp(24)}
          <div data-testid="school-afternoon-range">
            <TimeRangePickerWidget
              initialRange={controller.afternoonTimeRange}
              hintRange={controller.afternoonHintTimeRange}
              startLabel={tr('Start afternoon time')}
              endLabel={tr('End afternoon time')}
              onChanged={(value) => controller.setAfternoonTimeRange(value)}
              errorText={errors.afternoonTimeRange}
            />
          </div>
        </>
      ) : null}
    </>
  );
});

/**
 * The gender button gets no change callback, unlike the other inputs: a choice can reach the
 * controller only through the genderValue object passed to it, so that must be the controller's
 * own object and not a copy. The telephone hint, "05112345678", has exactly the 11 digits that
 * SCHOOL_TELEPHONE_MAX_LENGTH allows.
 */
const Fields = observer(function Fields({ controller }: Props) {
  // These errors cover the name and the telephone only; Choices and ShiftPart read their own from
  // the same controller.
  const { errors } = controller;
  return (
    <>
      <div data-testid="school-name">
        <CustomTextField
          label={tr('School name')}
          hint={enterField('Name')}
          initialValue={controller.name}
          errorText={orUndefined(errors.name)}
          onChanged={(text) => controller.setName(text)}
          textInputAction="next"
        />
      </div>
      {hsp(24)}
      <GenderRadioButton value={controller.genderValue} title={tr('Gender')} items={SchoolGender.values} itemLabel={labelOf} />
      {hsp(24)}
      <Choices controller={controller} />
      {hsp(24)}
      <SchoolDigitsField
        testId="school-telephone"
        label={tr('School telephone')}
        hint="05112345678"
        keyboardType="phone"
        maxLength={SCHOOL_TELEPHONE_MAX_LENGTH}
        initialValue={controller.telephone}
        error={errors.telephone}
        onChanged={(text) => controller.setTelephone(text)}
      />
      {hsp(24)}
      <ShiftPart controller={controller} />
    </>
  );
});

/** The form, or, for a given school whose details did not load, why and "Try again" in its place. */
const AddSchoolForm = observer(function AddSchoolForm({ controller }: Props) {
  // canSave is tested before the failure, so a form that can be saved is never replaced by an
  // error. With neither, as while the details are still on their way, only the heading and
  // description show. Because Fields mounts only once canSave is true, its inputs first receive
  // their initial values at that point and not from a half-loaded school.
  const failure = controller.detailFailure;
  return (
    <SchoolForm testId="add-school-screen" heading="Adding School" description="If the school you want is not in the list, enter its details manually in the form below.">
      {controller.canSave ? (
        <Fields controller={controller} />
      ) : failure ? (
        <LoadFailureWidget failure={failure} onRetry={() => void controller.doGetSchoolDetail()} />
      ) : null}
    </SchoolForm>
  );
});

/** "schools--add": the school's information, for a new school, a take-over or an edit. */
export const AddSchoolScreen = observer(function AddSchoolScreen() {
  // The save button and the form follow the same canSave, so there is no enabled button above a
  // missing form. Reading it here is why the screen itself has to be an observer.
  const controller = useController(AddSchoolController);
  return <SchoolFormPage controller={controller} saveEnabled={controller.canSave} body={<AddSchoolForm controller={controller} />} />;
});
