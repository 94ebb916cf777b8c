import { GENERIC_ERROR_KEY } from 'corelib/app/app_datasource/remote/generic_error.ts';
import { CrashReporting } from 'corelib/platform/crash_reporting.ts';
import { locator } from 'corelib/platform/locator.ts';
import { toCssColor } from 'corelib/app/app_theme/hex_color.ts';
import { Translations, tr } from 'corelib/platform/translations.ts';
import { ColorsLight } from '../core/app_theme/colors_light.ts';
import { Logger } from './logger.ts';
import { registerTranslationService } from './app_translations.ts';

const PAGE_ID = 'startup-failure';

/**
 * What the user sees when the start-up fails before anything is drawn, or the root view
 * fails and leaves the window empty: a plain page with the generic error and "Try again",
 * which starts the app afresh. It is drawn without the app's views (which may be what
 * failed), above whatever is left in the window; the failure itself goes to the log and to
 * crash reporting, never onto the page.
 */
export function showStartupFailure(error: unknown, options: { document?: Document; restart?: () => void } = {}): HTMLElement {
  const doc = options.document ?? document;
  const restart = options.restart ?? (() => window.location.reload());
  Logger.write(`Error: the app could not start: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`, { isError: true });
  void locator
    .maybeFind(CrashReporting)
    ?.recordError(error, error instanceof Error ? (error.stack ?? null) : null, { fatal: true })
    .catch(() => {});

  doc.getElementById(PAGE_ID)?.remove();
  if (Translations.languageCode === null) {
    // the tables and the default language, in case the start-up failed before they were set
    registerTranslationService();
    Translations.updateLocale({ languageCode: 'fa', countryCode: 'IR' });
  }
  const colors = new ColorsLight();
  const page = doc.createElement('main');
  page.id = PAGE_ID;
  page.dataset.testid = PAGE_ID;
  page.dir = 'rtl';
  page.setAttribute('role', 'alert');
  Object.assign(page.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '24px',
    padding: '24px',
    boxSizing: 'border-box',
    background: toCssColor(colors.surfaceColor),
    color: toCssColor(colors.textColor),
    fontFamily: 'Vazirmatn, Inter, sans-serif',
    textAlign: 'center',
  });
  const message = doc.createElement('p');
  message.textContent = tr(GENERIC_ERROR_KEY);
  Object.assign(message.style, { margin: '0', fontSize: '16px', lineHeight: '1.6' });
  const retry = doc.createElement('button');
  retry.type = 'button';
  retry.textContent = tr('Try again');
  Object.assign(retry.style, {
    minWidth: '160px',
    height: '48px',
    padding: '0 24px',
    border: 'none',
    borderRadius: '12px',
    background: toCssColor(colors.primaryPallete.shade7),
    color: toCssColor(colors.primaryPallete.shade0),
    fontFamily: 'inherit',
    fontSize: '16px',
    cursor: 'pointer',
  });
  retry.addEventListener('click', () => restart());
  page.append(message, retry);
  doc.body.append(page);
  return page;
}
