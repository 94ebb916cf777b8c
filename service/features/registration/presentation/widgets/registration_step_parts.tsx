import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { DateTimeExtension } from 'corelib/app/app_extension/date_time_extension.ts';
import type { FileResult } from 'corelib/domain/entities/file_result.ts';
import { FileType } from 'corelib/domain/enums/file_type.ts';
import { tr, trParams } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { HelpAppbar } from 'corelib/presentation/widget/appbar/help_appbar.tsx';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomTextField, type CustomTextFieldProps } from 'corelib/presentation/widget/inputs/custom_text_field.tsx';
import { NumberInputFormatter } from 'corelib/presentation/widget/inputs/number_input_formatter.ts';
import { CustomFilePicker } from 'corelib/presentation/widget/pickers/custom_file_picker.tsx';
import type { PickerServices } from 'corelib/presentation/widget/pickers/picker_services.tsx';
import { ShamsiDatePicker } from 'corelib/presentation/widget/pickers/shamsi_date_picker.tsx';
import { BottomPanel } from 'corelib/presentation/widget/sheets/bottom_panel.tsx';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import '../screen/registration_screens.css';

// The pieces the registration's form steps are drawn from: the page with its Help action
// and Save bar, the heading, and the kinds of field the forms repeat.

/** What a step's page calls on its controller. */
export interface StepScreenController {
  readonly isLoading: IObservableValue<boolean>;
  doSave(): unknown;
  showHelpSheet(): Promise<unknown>;
}

/** The hint of a field: "Enter @field" with the field's translated name. */
export const enterField = (field: string) => trParams('Enter @field', { field: tr(field) });

const StepSaveBar = observer(function StepSaveBar({ controller }: { controller: StepScreenController }) {
  return (
    <BottomPanel
      hasShadow
      child={<CustomContainedButton.primary title={tr('Save')} fullWidth isLoading={controller.isLoading.get()} onPressed={() => void controller.doSave()} />}
    />
  );
});

/** A step's page: no title, "Help" in the app bar, the form, and Save at the bottom. */
export function StepScreen({ controller, body }: { controller: StepScreenController; body: ReactNode }) {
  return (
    <BaseScreen
      appbarTitle=""
      appbarAction={<HelpAppbar onTap={() => void controller.showHelpSheet()} />}
      body={body}
      bottomNavigationBar={<StepSaveBar controller={controller} />}
    />
  );
}

/** A step's form under its title and description (both translation keys). */
export function StepForm({ testId, title, description, children }: { testId: string; title: string; description: string; children: ReactNode }) {
  return (
    <div className="registration-form" data-testid={testId}>
      <h1 className="registration-title" style={themeTextStyle('headlineSmall')}>
        {tr(title)}
      </h1>
      {hsp(8)}
      <p className="registration-description" style={themeTextStyle('bodyMedium')}>
        {tr(description)}
      </p>
      {hsp(24)}
      {children}
    </div>
  );
}

interface FieldProps {
  testId: string;
  /** The label's translation key. */
  label: string;
  value: string;
  error: string | null;
  onChanged: (text: string) => void;
}

/** A text as typed, with "next" on the keyboard. */
export function StepTextField({ testId, label, hintField, value, error, onChanged }: FieldProps & { hintField: string }) {
  return (
    <div data-testid={testId}>
      <CustomTextField
        label={tr(label)}
        hint={enterField(hintField)}
        initialValue={value}
        errorText={error ?? undefined}
        onChanged={onChanged}
        textInputAction="next"
        textAlign="start"
      />
    </div>
  );
}

const digitsOnly = [new NumberInputFormatter()];

/** Digits only (Persian and Arabic-Indic ones become 0 to 9 as typed), left to right, up to `maxLength`. */
export function StepDigitsField({
  testId,
  label,
  value,
  error,
  onChanged,
  ...props
}: FieldProps & Pick<CustomTextFieldProps, 'hint' | 'helperText' | 'maxLength' | 'keyboardType' | 'textInputAction'>) {
  return (
    <div data-testid={testId}>
      <CustomTextField
        label={tr(label)}
        initialValue={value}
        errorText={error ?? undefined}
        inputFormatters={digitsOnly}
        counterText=""
        textAlign="left"
        textDirection="ltr"
        onChanged={onChanged}
        {...props}
      />
    </div>
  );
}

/** A Jalali date field over a stored date; its hint names the field itself. */
export function StepDateField({ testId, label, date, error, onChanged }: { testId: string; label: string; date: Date | null; error: string | null; onChanged: (date: Date) => void }) {
  return (
    <div data-testid={testId}>
      <ShamsiDatePicker label={tr(label)} hint={enterField(label)} initialDate={date ? DateTimeExtension.tryToJalali(date) : null} errorText={error} onChanged={(picked) => onChanged(picked.toDateTime())} />
    </div>
  );
}

/** An image or PDF to upload, with its help sheet. */
export function StepDocumentField({
  testId,
  title,
  hint,
  file,
  error,
  onChanged,
  onHelp,
  services,
}: {
  testId: string;
  title: string;
  hint: string;
  file: FileResult | null;
  error: string | null;
  onChanged: (file: FileResult) => void;
  onHelp: () => void;
  services?: PickerServices;
}) {
  return (
    <div data-testid={testId}>
      <CustomFilePicker
        title={tr(title)}
        hint={tr(hint)}
        fileType={FileType.document}
        initialFile={file?.bytes ?? null}
        errorText={error}
        onChanged={onChanged}
        onHelp={onHelp}
        services={services}
      />
    </div>
  );
}
