/*
 * Provides the two help sheets of the registration forms and the address of the Sana site.
 * registrationSheets is the implementation that opens them as bottom sheets; the form controllers
 * receive such an object, so a test can hand them another. The Sana sheet reads its address at
 * render, puts it into the translated text and opens the same address when the link is tapped.
 */
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import { buildSetting, defineBuildSetting } from 'corelib/app/app_configs/build_settings.ts';
import { resolveServiceAddress } from 'corelib/app/app_configs/outside_addresses.ts';
import { LauncherUtility } from 'corelib/app/app_utility/launcher_utility.ts';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { CustomStyledText } from 'corelib/packages/style_text/custom_styled_text.tsx';
import { CustomStyledTextActionTag } from 'corelib/packages/style_text/custom_styled_text_tag.ts';
import { trStyledParams } from 'corelib/packages/style_text/styled_text_escape.ts';
import { tr } from 'corelib/platform/translations.ts';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomBottomSheet } from 'corelib/presentation/widget/sheets/custom_bottom_sheet.tsx';
import { GeneralHelpSheet } from 'corelib/presentation/widget/sheets/general_help_sheet.tsx';
import { showBottomSheet } from 'corelib/presentation/widget/sheets/show_bottom_sheet.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';

// Runs when the module loads, so the setting is declared before sanaSiteUrl can read it.
defineBuildSetting('sanaSiteUrl', 'VITE_SANA_SITE_URL');

/** The government site where a manager gets the Sana certificate, from the build settings. */
export function sanaSiteUrl(): string {
  return resolveServiceAddress(buildSetting('sanaSiteUrl'));
}

export const SANA_HELP_KEY =
  'In order to check and verify the entered information, the image of the certificate of approval of the CEO of the company is required. You can get the Sana certificate from government counter offices or Internet cafes or visit the website:\n\n<link>@url</link>\n\nContact support for more information.';

/** The help sheets of the registration forms; tests record them instead. */
export interface RegistrationSheets {
  /** A titled help text (both translation keys) with the way to the support chat. */
  help(title: string, description: string): Promise<unknown>;
  /** Where the Sana certificate comes from, with the link to its site. */
  sanaHelp(): Promise<unknown>;
}

function ChatWithSupport() {
  return <CustomContainedButton.primary title={tr('Chat with support')} onPressed={() => void AppNavigator.goToNamed('support-chat')} />;
}

/**
 * The description is translated here, while the title is handed on as its key.
 */
export function HelpSheet({ title, description }: { title: string; description: string }) {
  return (
    <div data-testid="registration-help-sheet">
      <GeneralHelpSheet title={title} description={tr(description)} />
    </div>
  );
}

export function SanaHelpSheet() {
  const { w } = useScale();
  const url = sanaSiteUrl();
  // The tag supplies both the look and the tap action of the text between the link marks. Its
  // closure holds the url that is also printed, so the address shown and the one opened cannot
  // differ.
  const link = new CustomStyledTextActionTag({ color: 'var(--c-accent)', textDecoration: 'underline' }, () => void LauncherUtility.web(url));
  return (
    <div data-testid="sana-help-sheet">
      <CustomBottomSheet
        title="Sana certificate"
        textAlign="center"
        showClose
        child={<CustomStyledText text={trStyledParams(SANA_HELP_KEY, { url })} style={{ ...themeTextStyle('bodyMedium'), padding: `0 ${w(24)}px` }} tags={{ link }} textAlign="center" />}
        primaryAction={<ChatWithSupport />}
      />
    </div>
  );
}

/**
 * Both functions return the promise of showBottomSheet, so a caller can wait on it.
 */
export const registrationSheets: RegistrationSheets = {
  help: (title, description) => showBottomSheet(<HelpSheet title={title} description={description} />, { isScrollControlled: true }),
  sanaHelp: () => showBottomSheet(<SanaHelpSheet />, { isScrollControlled: true }),
};
