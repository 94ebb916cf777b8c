/*
 * Draws the form for the manager's personal details over a single controller. The picture, names,
 * birth date and certificate are observers that read their own values and errors and pass input to
 * the controller's setters. Picker services, if given, travel from the form to the two sections
 * that pick files; the screen gives none. The controller, not the sections, opens the help sheet
 * and keeps the chosen files.
 */
import { observer } from 'mobx-react-lite';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { Gender } from 'corelib/domain/enums/gender.ts';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { GenderRadioButton } from 'corelib/presentation/widget/inputs/gender_radio_button.tsx';
import { AvatarPicker } from 'corelib/presentation/widget/pickers/avatar_picker.tsx';
import type { PickerServices } from 'corelib/presentation/widget/pickers/picker_services.tsx';
import { PersonalInfoController } from '../logic/personal_info/personal_info_controller.ts';
import { StepDateField, StepDocumentField, StepForm, StepScreen, StepTextField } from '../widgets/registration_step_parts.tsx';

/**
 * `services` stays optional so that the sections without a file picker can share this type and
 * leave it out.
 */
type Props = { controller: PersonalInfoController; services?: PickerServices };

/**
 * The picker is given the file's bytes, or null when no picture is chosen. It gets only a flag for
 * the error, not the text. The flag compares strictly with null, so a cleared error must be null;
 * undefined would still mark the picture as wrong.
 */
const Picture = observer(function Picture({ controller, services }: Props) {
  const { w } = useScale();
  return (
    <div className="registration-centred" data-testid="personal-avatar">
      <AvatarPicker
        size={w(144)}
        title={tr('Picture of the CEO')}
        image={controller.avatar?.bytes ?? null}
        hasError={controller.errors.avatar !== null}
        onChanged={(file) => controller.setAvatar(file)}
        services={services}
      />
    </div>
  );
});

/**
 * Both names sit in one observer, so a change to either redraws the pair. Each keeps its own error
 * and setter.
 */
const Names = observer(function Names({ controller }: Props) {
  return (
    <>
      <StepTextField
        testId="personal-first-name"
        label="Name of CEO"
        hintField="First name"
        value={controller.firstName}
        error={controller.errors.firstName}
        onChanged={(text) => controller.setFirstName(text)}
      />
      {hsp(16)}
      <StepTextField
        testId="personal-last-name"
        label="Last name of the CEO"
        hintField="Last name"
        value={controller.lastName}
        error={controller.errors.lastName}
        onChanged={(text) => controller.setLastName(text)}
      />
    </>
  );
});

/**
 * The value is called `birthDate` and its error `dateOfBirth`; a rename of one does not carry over
 * to the other.
 */
const BirthDate = observer(function BirthDate({ controller }: Props) {
  return (
    <StepDateField
      testId="personal-birth-date"
      label="Date of birth"
      date={controller.birthDate}
      error={controller.errors.dateOfBirth}
      onChanged={(date) => controller.setBirthDate(date)}
    />
  );
});

/**
 * Unlike the picture, this field receives the error text itself. Its help tap isn't awaited, and
 * the controller opens nothing more while a help sheet is still up.
 */
const Certificate = observer(function Certificate({ controller, services }: Props) {
  return (
    <StepDocumentField
      testId="personal-sana-certificate"
      title="CEO Sana certificate image"
      hint="Sana certificate"
      file={controller.sanaCertificate}
      error={controller.errors.sanaCertificate}
      onChanged={(file) => controller.setSanaCertificate(file)}
      onHelp={() => void controller.showSanaHelpSheet()}
      services={services}
    />
  );
});

/** The form itself; the screen's body (tests draw it with their picker services). */
export function PersonalInfoForm({ controller, services }: Props) {
  // Only the picture and the certificate are handed the services, being the sections that pick
  // files. The gaps are set here and not in the sections, so a section can be moved without
  // carrying spacing along.
  return (
    <StepForm testId="personal-info-screen" title="Personal Info of CEO" description="Next, enter the personal information of the CEO in the form below.">
      <Picture controller={controller} services={services} />
      {hsp(24)}
      <Names controller={controller} />
      {hsp(16)}
      <GenderRadioButton value={controller.gender} items={Gender.values} itemLabel={(gender) => gender.localizedLabel} />
      {hsp(16)}
      <BirthDate controller={controller} />
      {hsp(24)}
      <Certificate controller={controller} services={services} />
    </StepForm>
  );
}

/** The manager's picture, names, gender, birth date and Sana certificate. */
export function PersonalInfoScreen() {
  // One controller instance serves both the step screen and the form, so what is typed in the form
  // is what the step screen works with.
  const controller = useController(PersonalInfoController);
  return <StepScreen controller={controller} body={<PersonalInfoForm controller={controller} />} />;
}
