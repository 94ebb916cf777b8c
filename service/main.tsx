/*
 * Starts a single welcome page: settings are loaded, translations and the appearance are
 * registered, and only then is the page drawn. `bootstrap` returns the appearance it registered,
 * so the page and later lookups in the locator share one object.
 */
import 'corelib/app/app_theme/fonts.ts';
import 'corelib/app/app_theme/theme.css';
import { createRoot } from 'react-dom/client';
import { observer } from 'mobx-react-lite';
import { locator } from 'corelib/platform/locator.ts';
import { CapacitorPreferenceBackend, PreferenceStore } from 'corelib/platform/preferences.ts';
import { tr } from 'corelib/platform/translations.ts';
import { CorePrefManagerInjection } from 'corelib/app/app_datasource/local/core_pref_manager_injection.ts';
import { AppearanceData } from 'corelib/app/app_appearance/appearance_data.ts';
import { registerTranslations } from 'corelib/app/app_localization/register_translations.ts';
import { useApplyAppearance } from 'corelib/app/app_theme/css_theme.ts';
import { MyAppearanceData } from './core/app_theme/my_appearance_data.ts';
import { TranslationService } from './core/app_localization/translation_service.ts';
import './main.css';

// Start-up: the device's settings are loaded before anything reads them, then the
// appearance (theme and language) is applied to the document.
async function bootstrap(): Promise<AppearanceData> {
  // Awaited first because the preference managers set up on the next line are given this store.
  const store = await PreferenceStore.load(new CapacitorPreferenceBackend());
  CorePrefManagerInjection.setup(store);
  registerTranslations(new TranslationService());
  const appearance = new MyAppearanceData();
  // Registered under the base class, so code asking for `AppearanceData` receives the
  // `MyAppearanceData` instance.
  locator.put(AppearanceData, appearance, { permanent: true });
  return appearance;
}

/**
 * As an observer, the page is drawn again when observable state it reads while rendering changes.
 */
const FirstPage = observer(function FirstPage({ appearance }: { appearance: AppearanceData }) {
  useApplyAppearance(appearance);
  return (
    <main className="first-page">
      <div className="first-page__accent" data-testid="first-page-accent" />
      <h1 className="first-page__title" data-testid="first-page-title">
        {tr('Welcome to Kelvor')}
      </h1>
      <p className="first-page__text">{tr('StartButton')}</p>
    </main>
  );
});

/**
 * The top-level await holds the module here; if `bootstrap` rejects, the line below is not reached
 * and nothing is drawn.
 */
const appearance = await bootstrap();
createRoot(document.getElementById('root')!).render(<FirstPage appearance={appearance} />);
