import { observer } from 'mobx-react-lite';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import type { CityEntity } from 'corelib/domain/entities/city_entity.ts';
import type { FileResult } from 'corelib/domain/entities/file_result.ts';
import { FileType } from 'corelib/domain/enums/file_type.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr, trParams } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { HelpAppbar } from 'corelib/presentation/widget/appbar/help_appbar.tsx';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomSelectBox } from 'corelib/presentation/widget/inputs/custom_select_box.tsx';
import { CustomTextField } from 'corelib/presentation/widget/inputs/custom_text_field.tsx';
import { NumberInputFormatter } from 'corelib/presentation/widget/inputs/number_input_formatter.ts';
import { CustomFilePicker } from 'corelib/presentation/widget/pickers/custom_file_picker.tsx';
import type { PickerServices } from 'corelib/presentation/widget/pickers/picker_services.tsx';
import { ShamsiDatePicker } from 'corelib/presentation/widget/pickers/shamsi_date_picker.tsx';
import { BottomPanel } from 'corelib/presentation/widget/sheets/bottom_panel.tsx';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { CompanyInfoController, NATIONAL_ID_LENGTH, TELEPHONE_MAX_LENGTH } from '../logic/company_info/company_info_controller.ts';
import { jalaliOf } from './registration_dates.ts';
import './registration_screens.css';

type Props = { controller: CompanyInfoController; services?: PickerServices };

/** An example landline: a leading 0, a two-digit city prefix and eight digits. */
export const TELEPHONE_HINT = '02188776655';

const digitsOnly = [new NumberInputFormatter()];
const enterField = (field: string) => trParams('Enter @field', { field: tr(field) });
const orUndefined = (text: string | null) => text ?? undefined;

/** The list's own item equal to `value`: a restored choice is another object with the same value. */
function sameIn(items: readonly CityEntity[], value: CityEntity | null): CityEntity | null {
  return value ? (items.find((item) => item.equals(value)) ?? null) : null;
}

const NameAndId = observer(function NameAndId({ controller }: Props) {
  return (
    <>
      <div data-testid="company-name">
        <CustomTextField
          label={tr('Company name')}
          hint={enterField('Company name')}
          initialValue={controller.companyName}
          errorText={orUndefined(controller.errors.companyName)}
          onChanged={(text) => controller.setCompanyName(text)}
          textInputAction="next"
          textAlign="start"
        />
      </div>
      {hsp(16)}
      <div data-testid="company-national-id">
        <CustomTextField
          label={tr('Company national ID')}
          hint="123456"
          initialValue={controller.nationalId}
          errorText={orUndefined(controller.errors.nationalID)}
          keyboardType="number"
          inputFormatters={digitsOnly}
          maxLength={NATIONAL_ID_LENGTH}
          counterText=""
          textAlign="left"
          textDirection="ltr"
          textInputAction="next"
          onChanged={(text) => controller.setNationalId(text)}
        />
      </div>
    </>
  );
});

const RegistrationDate = observer(function RegistrationDate({ controller }: Props) {
  return (
    <div data-testid="company-registration-date">
      <ShamsiDatePicker
        label={tr('Company Registration date')}
        hint={enterField('Company Registration date')}
        initialDate={jalaliOf(controller.registrationDate)}
        errorText={controller.errors.registrationDate}
        onChanged={(date) => controller.setRegistrationDate(date.toDateTime())}
      />
    </div>
  );
});

const Places = observer(function Places({ controller }: Props) {
  const cities = controller.province ? controller.cities : [];
  return (
    <>
      <div data-testid="company-province">
        <CustomSelectBox<CityEntity>
          label={tr('Province')}
          items={controller.provinces}
          itemLabel={(item) => item.title}
          value={sameIn(controller.provinces, controller.province)}
          isLoading={controller.isProvincesLoading}
          errorText={orUndefined(controller.errors.province)}
          onChanged={(value) => controller.setProvince(value)}
        />
      </div>
      {hsp(16)}
      <div data-testid="company-city">
        <CustomSelectBox<CityEntity>
          label={tr('City')}
          items={cities}
          itemLabel={(item) => item.title}
          value={sameIn(cities, controller.city)}
          isLoading={controller.isCitiesLoading}
          errorText={orUndefined(controller.errors.city)}
          onChanged={(value) => controller.setCity(value)}
        />
      </div>
    </>
  );
});

interface DocumentProps {
  testId: string;
  title: string;
  hint: string;
  file: FileResult | null;
  errorText: string | null;
  onChanged: (file: FileResult) => void;
  onHelp: () => void;
  services?: PickerServices;
}

function Document({ testId, title, hint, file, errorText, onChanged, onHelp, services }: DocumentProps) {
  return (
    <div data-testid={testId}>
      <CustomFilePicker
        title={tr(title)}
        hint={tr(hint)}
        fileType={FileType.document}
        initialFile={file?.bytes ?? null}
        errorText={errorText}
        onChanged={onChanged}
        onHelp={onHelp}
        services={services}
      />
    </div>
  );
}

const Documents = observer(function Documents({ controller, services }: Props) {
  return (
    <>
      <Document
        testId="company-newspaper"
        title="Advertisement official newspaper"
        hint="select_official_newspaper"
        file={controller.newsPaperFile}
        errorText={controller.errors.newsPaperFile}
        onChanged={(file) => controller.setNewsPaperFile(file)}
        onHelp={() => void controller.showNewspaperHelpSheet()}
        services={services}
      />
      {hsp(24)}
      <Document
        testId="company-establishment"
        title="Announcement of company establishment"
        hint="select_company_establishment"
        file={controller.establishmentFile}
        errorText={controller.errors.establishmentFile}
        onChanged={(file) => controller.setEstablishmentFile(file)}
        onHelp={() => void controller.showEstablishmentHelpSheet()}
        services={services}
      />
      {hsp(24)}
      <Document
        testId="company-taxi-license"
        title="Valid taxi license"
        hint="select_taxi_license"
        file={controller.taxiLicenseFile}
        errorText={controller.errors.taxiLicenseFile}
        onChanged={(file) => controller.setTaxiLicenseFile(file)}
        onHelp={() => void controller.showTaxiLicenseHelpSheet()}
        services={services}
      />
    </>
  );
});

const Telephone = observer(function Telephone({ controller }: Props) {
  return (
    <div data-testid="company-telephone">
      <CustomTextField
        label={tr('Company telephone')}
        hint={TELEPHONE_HINT}
        helperText={tr('Please enter the number with the city prefix.')}
        initialValue={controller.telephone}
        errorText={orUndefined(controller.errors.companyTelephone)}
        keyboardType="phone"
        inputFormatters={digitsOnly}
        maxLength={TELEPHONE_MAX_LENGTH}
        counterText=""
        textAlign="left"
        textDirection="ltr"
        onChanged={(text) => controller.setTelephone(text)}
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
export function CompanyInfoForm({ controller, services }: Props) {
  return (
    <div className="registration-form" data-testid="company-info-screen">
      <h1 className="registration-title" style={themeTextStyle('headlineSmall')}>
        {tr('Company Info')}
      </h1>
      {hsp(8)}
      <p className="registration-description" style={themeTextStyle('bodyMedium')}>
        {tr('Enter the information about your service company in the form below. Note that filling in all information is required.')}
      </p>
      {hsp(24)}
      <NameAndId controller={controller} />
      {hsp(16)}
      <RegistrationDate controller={controller} />
      {hsp(16)}
      <Places controller={controller} />
      {hsp(24)}
      <Documents controller={controller} services={services} />
      {hsp(24)}
      <Telephone controller={controller} />
    </div>
  );
}

/** The company's name, national ID, registration date, province and city, documents and landline. */
export function CompanyInfoScreen() {
  const controller = useController(CompanyInfoController);
  return (
    <BaseScreen
      appbarTitle=""
      appbarAction={<HelpAppbar onTap={() => void controller.showHelpSheet()} />}
      body={<CompanyInfoForm controller={controller} />}
      bottomNavigationBar={<SaveButton controller={controller} />}
    />
  );
}
