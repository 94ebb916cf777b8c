import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr, trParams } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { HelpAppbar } from 'corelib/presentation/widget/appbar/help_appbar.tsx';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomTextField, type CustomTextFieldProps } from 'corelib/presentation/widget/inputs/custom_text_field.tsx';
import { NumberInputFormatter } from 'corelib/presentation/widget/inputs/number_input_formatter.ts';
import { BottomPanel } from 'corelib/presentation/widget/sheets/bottom_panel.tsx';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import './school_form_parts.css';

/** What a form page calls on its controller. */
export interface SchoolFormPageController {
  readonly isLoading: IObservableValue<boolean>;
  doSave(): unknown;
  showHelpSheet(): Promise<unknown>;
}

/** The hint of a field: "Enter @field" with the field's translated name. */
export const enterField = (field: string) => trParams('Enter @field', { field: tr(field) });

const SaveBar = observer(function SaveBar({ controller, enabled }: { controller: SchoolFormPageController; enabled: boolean }) {
  return (
    <BottomPanel
      child={
        <div data-testid="school-form-save">
          <CustomContainedButton.primary title={tr('Save')} isLoading={controller.isLoading.get()} onPressed={enabled ? () => void controller.doSave() : undefined} />
        </div>
      }
    />
  );
});

/** An add-school page: no title, "Help" in the app bar, the form scrolling, and Save at the bottom. */
export function SchoolFormPage({ controller, body, saveEnabled = true }: { controller: SchoolFormPageController; body: ReactNode; saveEnabled?: boolean }) {
  return (
    <BaseScreen
      appbarTitle=""
      appbarAction={<HelpAppbar onTap={() => void controller.showHelpSheet()} />}
      body={body}
      bottomNavigationBar={<SaveBar controller={controller} enabled={saveEnabled} />}
    />
  );
}

/** The page's column, 24 from the sides and the top, under its heading and description (translation keys). */
export function SchoolForm({ testId, heading, description, children, gapAfterDescription = 32 }: { testId: string; heading: string; description: string; children: ReactNode; gapAfterDescription?: number }) {
  const { w, h } = useScale();
  return (
    <div className="school-form" data-testid={testId} style={{ padding: `${h(24)}px ${w(24)}px ${h(32)}px` }}>
      <h1 className="school-form-heading" style={themeTextStyle('headlineSmall')}>
        {tr(heading)}
      </h1>
      {hsp(8)}
      <p className="school-form-description" style={themeTextStyle('bodyMedium')}>
        {tr(description)}
      </p>
      {hsp(gapAfterDescription)}
      {children}
    </div>
  );
}

const digitsOnly = [new NumberInputFormatter()];

/** Digits only (Persian and Arabic-Indic ones become 0 to 9 as typed), left to right, up to `maxLength`, no counter. */
export function SchoolDigitsField({
  testId,
  error,
  ...props
}: { testId: string; error: string | null } & Pick<CustomTextFieldProps, 'label' | 'hint' | 'initialValue' | 'maxLength' | 'keyboardType' | 'onChanged'>) {
  return (
    <div data-testid={testId}>
      <CustomTextField errorText={error ?? undefined} inputFormatters={digitsOnly} counterText="" textAlign="left" textDirection="ltr" {...props} />
    </div>
  );
}
