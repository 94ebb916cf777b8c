import { observer } from 'mobx-react-lite';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { FileType } from 'corelib/domain/enums/file_type.ts';
import { Gender } from 'corelib/domain/enums/gender.ts';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr, trParams } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { HelpAppbar } from 'corelib/presentation/widget/appbar/help_appbar.tsx';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomTextField } from 'corelib/presentation/widget/inputs/custom_text_field.tsx';
import { GenderRadioButton } from 'corelib/presentation/widget/inputs/gender_radio_button.tsx';
import { AvatarPicker } from 'corelib/presentation/widget/pickers/avatar_picker.tsx';
import { CustomFilePicker } from 'corelib/presentation/widget/pickers/custom_file_picker.tsx';
import type { PickerServices } from 'corelib/presentation/widget/pickers/picker_services.tsx';
import { ShamsiDatePicker } from 'corelib/presentation/widget/pickers/shamsi_date_picker.tsx';
import { BottomPanel } from 'corelib/presentation/widget/sheets/bottom_panel.tsx';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { PersonalInfoController } from '../logic/personal_info/personal_info_controller.ts';
import { jalaliOf } from './registration_dates.ts';
import './registration_screens.css';

type Props = { controller: PersonalInfoController; services?: PickerServices };

const enterField = (field: string) => trParams('Enter @field', { field: tr(field) });
const orUndefined = (text: string | null) => text ?? undefined;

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

const Names = observer(function Names({ controller }: Props) {
  return (
    <>
      <div data-testid="personal-first-name">
        <CustomTextField
          label={tr('Name of CEO')}
          hint={enterField('First name')}
          initialValue={controller.firstName}
          errorText={orUndefined(controller.errors.firstName)}
          onChanged={(text) => controller.setFirstName(text)}
          textInputAction="next"
          textAlign="start"
        />
      </div>
      {hsp(16)}
      <div data-testid="personal-last-name">
        <CustomTextField
          label={tr('Last name of the CEO')}
          hint={enterField('Last name')}
          initialValue={controller.lastName}
          errorText={orUndefined(controller.errors.lastName)}
          onChanged={(text) => controller.setLastName(text)}
          textInputAction="next"
          textAlign="start"
        />
      </div>
    </>
  );
});

const BirthDate = observer(function BirthDate({ controller }: Props) {
  return (
    <div data-testid="personal-birth-date">
      <ShamsiDatePicker
        label={tr('Date of birth')}
        hint={enterField('Date of birth')}
        initialDate={jalaliOf(controller.birthDate)}
        errorText={controller.errors.dateOfBirth}
        onChanged={(date) => controller.setBirthDate(date.toDateTime())}
      />
    </div>
  );
});

const Certificate = observer(function Certificate({ controller, services }: Props) {
  return (
    <div data-testid="personal-sana-certificate">
      <CustomFilePicker
        title={tr('CEO Sana certificate image')}
        hint={tr('Sana certificate')}
        fileType={FileType.document}
        initialFile={controller.sanaCertificate?.bytes ?? null}
        errorText={controller.errors.sanaCertificate}
        onChanged={(file) => controller.setSanaCertificate(file)}
        onHelp={() => void controller.showSanaHelpSheet()}
        services={services}
      />
    </div>
  );
});

const SaveButton = observer(function SaveButton({ controller }: Props) {
  return (
    <BottomPanel
      hasShadow
      child={<CustomContainedButton.primary title={tr('Save')} fullWidth isLoading={controller.isLoading.get()} onPressed={() => void controller.doSave()} />}
    />
  );
});

/** The form itself; the screen's body (tests draw it with their picker services). */
export function PersonalInfoForm({ controller, services }: Props) {
  return (
    <div className="registration-form" data-testid="personal-info-screen">
      <h1 className="registration-title" style={themeTextStyle('headlineSmall')}>
        {tr('Personal Info of CEO')}
      </h1>
      {hsp(8)}
      <p className="registration-description" style={themeTextStyle('bodyMedium')}>
        {tr('Next, enter the personal information of the CEO in the form below.')}
      </p>
      {hsp(24)}
      <Picture controller={controller} services={services} />
      {hsp(24)}
      <Names controller={controller} />
      {hsp(16)}
      <GenderRadioButton value={controller.gender} items={Gender.values} itemLabel={(gender) => gender.localizedLabel} />
      {hsp(16)}
      <BirthDate controller={controller} />
      {hsp(24)}
      <Certificate controller={controller} services={services} />
    </div>
  );
}

/** The manager's picture, names, gender, birth date and Sana certificate. */
export function PersonalInfoScreen() {
  const controller = useController(PersonalInfoController);
  return (
    <BaseScreen
      appbarTitle=""
      appbarAction={<HelpAppbar onTap={() => void controller.showHelpSheet()} />}
      body={<PersonalInfoForm controller={controller} />}
      bottomNavigationBar={<SaveButton controller={controller} />}
    />
  );
}
