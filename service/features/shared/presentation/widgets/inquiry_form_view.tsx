/*
 * Lays out the two-field inquiry form and its button. The form object holds the texts and errors:
 * each field shows the form's value and hands every edit back through a setter, and the form's
 * completeness decides whether the button has a handler. The view keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import type { IObservableValue } from 'mobx';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { tr } from 'corelib/platform/translations.ts';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { NATIONAL_CODE_LENGTH, PHONE_NUMBER_LENGTH, type InquiryForm } from '../logic/inquiry/inquiry_form.ts';
import { DigitsTextField } from './digits_text_field.tsx';

export interface InquiryFormViewProps {
  /**
   * Owned by the caller; edits change this object directly, so the caller can read the entered
   * values from it in `onContinue`.
   */
  form: InquiryForm;
  /** Translation keys. */
  title: string;
  description: string;
  /**
   * Both labels are passed on untranslated because `DigitsTextField` calls `tr` itself, unlike the
   * title and description, which are translated here.
   */
  phoneLabel: string;
  nationalCodeLabel: string;
  /** The page's busy state: "Continue" spins and ignores taps. */
  isLoading: IObservableValue<boolean>;
  /**
   * Handed to the button only while `form.isComplete` holds; otherwise the button gets undefined.
   */
  onContinue: () => void;
}

/** The heading, the mobile number and national code fields, and "Continue", ready only when both are complete. */
export const InquiryFormView = observer(function InquiryFormView({ form, title, description, phoneLabel, nationalCodeLabel, isLoading, onContinue }: InquiryFormViewProps) {
  // The busy box is read during this render, which is what makes the observer draw the button
  // again when it changes.
  return (
    <div data-testid="inquiry-form" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={themeTextStyle('headlineMedium')}>{tr(title)}</div>
      {hsp(8)}
      <div style={{ ...themeTextStyle('bodyMedium'), color: ThemeColor.named('text-secondary').css }}>{tr(description)}</div>
      {hsp(24)}
      <DigitsTextField
        testId="inquiry-phone"
        label={phoneLabel}
        hint="09123456789"
        value={form.phoneNumber}
        errorKey={form.phoneNumberError}
        keyboardType="phone"
        maxLength={PHONE_NUMBER_LENGTH}
        textInputAction="next"
        onChanged={(text) => form.setPhoneNumber(text)}
      />
      {hsp(16)}
      <DigitsTextField
        testId="inquiry-national-code"
        label={nationalCodeLabel}
        hint="1234567890"
        value={form.nationalCode}
        errorKey={form.nationalCodeError}
        keyboardType="number"
        maxLength={NATIONAL_CODE_LENGTH}
        textInputAction="done"
        onChanged={(text) => form.setNationalCode(text)}
      />
      {hsp(24)}
      <CustomContainedButton.primary title={tr('Continue')} isLoading={isLoading.get()} onPressed={form.isComplete ? onContinue : undefined} />
    </div>
  );
});
