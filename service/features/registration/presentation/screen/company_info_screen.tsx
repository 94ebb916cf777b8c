/*
 * Draws the company step's form in sections that share one controller. Each section is an observer
 * that reads its values and errors from the controller and sends input back through the setters.
 * The province chosen in one box decides whether the city box has a list at all. Picker services,
 * when given, pass from the form to the document fields; the screen itself gives none.
 */
import { observer } from 'mobx-react-lite';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import type { CityEntity } from 'corelib/domain/entities/city_entity.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { CustomSelectBox } from 'corelib/presentation/widget/inputs/custom_select_box.tsx';
import type { PickerServices } from 'corelib/presentation/widget/pickers/picker_services.tsx';
import { CompanyInfoController, NATIONAL_ID_LENGTH, TELEPHONE_MAX_LENGTH } from '../logic/company_info/company_info_controller.ts';
import { StepDateField, StepDigitsField, StepDocumentField, StepForm, StepScreen, StepTextField } from '../widgets/registration_step_parts.tsx';

/**
 * Shared by all sections, though only the form and its document section read `services`.
 */
type Props = { controller: CompanyInfoController; services?: PickerServices };

/** An example landline: a leading 0, a two-digit city prefix and eight digits. */
export const TELEPHONE_HINT = '02188776655';

/**
 * Errors are null when absent, while the select boxes are given undefined.
 */
const orUndefined = (text: string | null) => text ?? undefined;

/** The list's own item equal to `value`: a restored choice is another object with the same value. */
function sameIn(items: readonly CityEntity[], value: CityEntity | null): CityEntity | null {
  // Compares with `equals` but returns the object from the list. With a restored city and a loaded
  // list holding an equal one, the list's object is returned; while the list is still empty, or
  // when nothing matches, the result is null and the box has no selection. The stored choice in
  // the controller is left as it is.
  return value ? (items.find((item) => item.equals(value)) ?? null) : null;
}

/**
 * The value is read from `nationalId`, but its error sits under `nationalID`. The spellings
 * differ, so keep each one where it is.
 */
const NameAndId = observer(function NameAndId({ controller }: Props) {
  return (
    <>
      <StepTextField
        testId="company-name"
        label="Company name"
        hintField="Company name"
        value={controller.companyName}
        error={controller.errors.companyName}
        onChanged={(text) => controller.setCompanyName(text)}
      />
      {hsp(16)}
      <StepDigitsField
        testId="company-national-id"
        label="Company national ID"
        hint="123456"
        value={controller.nationalId}
        error={controller.errors.nationalID}
        keyboardType="number"
        maxLength={NATIONAL_ID_LENGTH}
        textInputAction="next"
        onChanged={(text) => controller.setNationalId(text)}
      />
    </>
  );
});

/**
 * The date has its own observer, so picking one doesn't redraw the name fields.
 */
const RegistrationDate = observer(function RegistrationDate({ controller }: Props) {
  return (
    <StepDateField
      testId="company-registration-date"
      label="Company Registration date"
      date={controller.registrationDate}
      error={controller.errors.registrationDate}
      onChanged={(date) => controller.setRegistrationDate(date)}
    />
  );
});

/**
 * Two linked boxes with separate loading flags, so the provinces can be shown and chosen while the
 * cities are still on their way.
 */
const Places = observer(function Places({ controller }: Props) {
  // With no province the city box gets an empty list, whatever the controller still holds.
  // `sameIn` then finds nothing either, so a leftover city is not shown without its province.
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

/**
 * Three fields of one kind, each tied to its own file, error, setter and help sheet. When adding
 * or copying one, change all four together, or a picked file would land in another document's
 * place. The help calls are not awaited; the controller keeps a second tap from opening another
 * sheet.
 */
const Documents = observer(function Documents({ controller, services }: Props) {
  return (
    <>
      <StepDocumentField
        testId="company-newspaper"
        title="Advertisement official newspaper"
        hint="select_official_newspaper"
        file={controller.newsPaperFile}
        error={controller.errors.newsPaperFile}
        onChanged={(file) => controller.setNewsPaperFile(file)}
        onHelp={() => void controller.showNewspaperHelpSheet()}
        services={services}
      />
      {hsp(24)}
      <StepDocumentField
        testId="company-establishment"
        title="Announcement of company establishment"
        hint="select_company_establishment"
        file={controller.establishmentFile}
        error={controller.errors.establishmentFile}
        onChanged={(file) => controller.setEstablishmentFile(file)}
        onHelp={() => void controller.showEstablishmentHelpSheet()}
        services={services}
      />
      {hsp(24)}
      <StepDocumentField
        testId="company-taxi-license"
        title="Valid taxi license"
        hint="select_taxi_license"
        file={controller.taxiLicenseFile}
        error={controller.errors.taxiLicenseFile}
        onChanged={(file) => controller.setTaxiLicenseFile(file)}
        onHelp={() => void controller.showTaxiLicenseHelpSheet()}
        services={services}
      />
    </>
  );
});

/**
 * The number is one string including the city prefix: in the hint, 02188776655 is 0, then 21, then
 * 88776655, eleven digits in all. Its error is kept under `companyTelephone`, not under the
 * value's name `telephone`.
 */
const Telephone = observer(function Telephone({ controller }: Props) {
  return (
    <StepDigitsField
      testId="company-telephone"
      label="Company telephone"
      hint={TELEPHONE_HINT}
      helperText={tr('Please enter the number with the city prefix.')}
      value={controller.telephone}
      error={controller.errors.companyTelephone}
      keyboardType="phone"
      maxLength={TELEPHONE_MAX_LENGTH}
      onChanged={(text) => controller.setTelephone(text)}
    />
  );
});

/** The form itself; the screen's body (tests draw it with their picker services). */
export function CompanyInfoForm({ controller, services }: Props) {
  // Only lays out the sections and reads nothing from the controller, so it needs no observer. The
  // document section is the only one handed the picker services.
  return (
    <StepForm
      testId="company-info-screen"
      title="Company Info"
      description="Enter the information about your service company in the form below. Note that filling in all information is required."
    >
      <NameAndId controller={controller} />
      {hsp(16)}
      <RegistrationDate controller={controller} />
      {hsp(16)}
      <Places controller={controller} />
      {hsp(24)}
      <Documents controller={controller} services={services} />
      {hsp(24)}
      <Telephone controller={controller} />
    </StepForm>
  );
}

/** The company's name, national ID, registration date, province and city, documents and landline. */
export function CompanyInfoScreen() {
  // The same controller goes to the step screen and to the form, so both work on the same values.
  // No services are passed, which leaves the choice of pickers to the document fields.
  const controller = useController(CompanyInfoController);
  return <StepScreen controller={controller} body={<CompanyInfoForm controller={controller} />} />;
}
